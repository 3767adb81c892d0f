import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { deviceDuck } from '../../../store/device';
import { isInstallationId } from '../../../store/device/deviceThunks';
import type { RootState } from '../../../store/store';
import { recordError } from '../../../tracking/crashlytics';
import { isApiRequestError } from '../../../api/requestProcessing';
import { useUpdateDeviceNotificationStatusMutation } from '../api/notificationsApi';

// The request's error without the answer's body, which is the back end's own text.
const describe = (error: unknown) =>
  JSON.stringify(isApiRequestError(error) ? { status: error.status } : error);

// Tells the back end whether this device takes notifications. Never fails towards the caller;
// `error` is the latest request's failure, cleared while the next one is under way.
export const useUpdateNotificationStatus = () => {
  const store = useStore<RootState>();
  const [update, { error }] = useUpdateDeviceNotificationStatusMutation();

  const send = useCallback(
    async (active: boolean) => {
      const appInstallmentId = deviceDuck.selectors.getAppInstallationId(store.getState());
      if (!isInstallationId(appInstallmentId)) {
        recordError(new Error('AppInstallationId is missing. Cannot update notification status.'));
        return;
      }
      try {
        await update({ appInstallmentId, active }).unwrap();
      } catch (failure) {
        recordError(
          new Error(`API Error: ${describe(failure)}`),
          `Failed to ${active ? 'activate' : 'deactivate'} notifications.`,
        );
      }
    },
    [store, update],
  );

  return {
    activateNotificationsVqx: useCallback(() => send(true), [send]),
    deactivateNotificationsVqx: useCallback(() => send(false), [send]),
    error,
  };
};
