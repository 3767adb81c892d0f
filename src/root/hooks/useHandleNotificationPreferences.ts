import { NOTIFICATION_PERMISSION } from '../../constants';
import { useEffect } from 'react';
import { useAppIsActive } from '../../hooks/useAppIsActive';
import { isUserLoggedIn } from '../../screens/login';
import { isDenied, isEnabled } from '../../screens/notifications/notificationStatus';
import { hasNotificationsPermission } from '../../screens/notifications/permission';
import { deviceDuck } from '../../store/device';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { AppThunk } from '../../store/store';
import { userPreferences } from '../../store/userPreferences';
import { dropFailure } from '../../utils/droppedFailure';

// Brings the registration up to date and the notification status in line with the phone's
// permission: a withdrawn permission turns ENABLED into DENIED, a granted one switches DENIED
// back on. INITIAL and DISABLED are the user's own and stay.
export const alignNotifications = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  await dispatch(deviceDuck.actions.updateDeviceRegistrationOnLogin()).catch(dropFailure('device'));
  const status = userPreferences.selectors.getNotificationsStatus(getState());
  if (status !== NOTIFICATION_PERMISSION.INITIAL) {
    const permitted = await hasNotificationsPermission();
    if (isEnabled(status) && !permitted) {
      dispatch(userPreferences.actions.deniedNotifications());
    } else if (isDenied(status) && permitted) {
      await dispatch(deviceDuck.actions.activateNotifications()).catch(dropFailure('device'));
    }
  }
  await dispatch(deviceDuck.actions.getNotificationsPreferences()).catch(dropFailure('device'));
};

// Runs at log-in in the foreground, at each return to the foreground while logged in, and
// whenever the status changes while both hold.
export const useHandleNotificationPreferences = () => {
  const dispatch = useAppDispatch();
  const loggedIn = useAppSelector(isUserLoggedIn);
  const active = useAppIsActive();
  const status = useAppSelector(userPreferences.selectors.getNotificationsStatus);
  useEffect(() => {
    if (!loggedIn || !active) return;
    dispatch(alignNotifications()).catch(dropFailure('device'));
  }, [dispatch, loggedIn, active, status]);
};
