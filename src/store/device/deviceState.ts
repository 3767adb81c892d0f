import { NOTIFICATION_PERMISSION } from '../../constants';
import { generateUUID } from '../../utils/uuid';
import type { BiometricMethod } from '../../platform/biometrics.types';
import { actionType } from '../kit';

export const DEVICE_NAMESPACE = 'device' as const;

export { BiometricMethod } from '../../platform/biometrics.types';

export type NotificationPreferenceEntry = {
  notification_key: string;
  enabled: boolean;
  // Whatever else the back end sends goes back with the entry unchanged.
  [field: string]: unknown;
};

export type NotificationPreference = {
  activated?: boolean;
  preferences: NotificationPreferenceEntry[];
};

// What the last messaging-token registration returned.
export type FcmTokenRecord = { token: string };

export type DeviceRegistration = {
  app_installment_id: string;
  device_name: string;
  device_type: string;
};

export type DeviceState = {
  // Identifies this installation towards the back end.
  appInstallationId: unknown;
  // What the phone supports, or null for none.
  biometrySupportedMethod: BiometricMethod | null;
  // As last registered through the device information.
  deviceName: string | null;
  deviceType: string | null;
  fcmToken: FcmTokenRecord | null;
  // Issued once per installation; its saved copy lives in the secure store.
  deviceToken: string | null;
  // As last loaded, for the user logged in.
  notificationsPreferences: NotificationPreference | null;
};

export const initialDeviceState: DeviceState = {
  appInstallationId: generateUUID(),
  biometrySupportedMethod: null,
  deviceName: null,
  deviceType: null,
  fcmToken: null,
  deviceToken: null,
  notificationsPreferences: null,
};

export const SET_APP_INSTALLATION_ID = actionType<string>({ type: 'SET_APP_INSTALLATION_ID' });
export const SET_BIOMETRY_SUPPORTED_METHOD = actionType<BiometricMethod | null>({
  type: 'SET_BIOMETRY_SUPPORTED_METHOD',
});
export const SET_DEVICE_TOKEN = actionType<string | null>({ type: 'SET_DEVICE_TOKEN' });
export const REGISTER_DEVICE = actionType<DeviceRegistration>({ type: 'REGISTER_DEVICE' });
export const NOTIFICATIONS_PREFERENCES = actionType<NotificationPreference>({
  type: 'NOTIFICATIONS_PREFERENCES',
});
export const REGISTER_FCM_TOKEN = actionType<FcmTokenRecord>({ type: 'REGISTER_FCM_TOKEN' });

type WithDevice = { [DEVICE_NAMESPACE]: DeviceState };
type WithNotificationsStatus = {
  userPreferences: { notificationsStatus: string };
};

const device = (state: WithDevice) => state[DEVICE_NAMESPACE];

export const deviceSelectors = {
  getAppInstallationId: (state: WithDevice) => device(state).appInstallationId,
  getBiometrySupportedMethod: (state: WithDevice) => device(state).biometrySupportedMethod ?? null,
  getDeviceName: (state: WithDevice) => device(state).deviceName,
  getDeviceToken: (state: WithDevice) => device(state).deviceToken,
  getDeviceType: (state: WithDevice) => device(state).deviceType,
  getFcmToken: (state: WithDevice) => device(state).fcmToken?.token,
  getNotificationsPreferences: (state: WithDevice) =>
    device(state).notificationsPreferences?.preferences,
  isNotificationActivated: (state: WithDevice & WithNotificationsStatus, key: string) =>
    state.userPreferences.notificationsStatus === NOTIFICATION_PERMISSION.ENABLED &&
    (device(state).notificationsPreferences?.preferences ?? []).some(
      (entry) => entry.notification_key === key && entry.enabled === true,
    ),
  isNotificationsActivated: (state: WithDevice) =>
    device(state).notificationsPreferences?.activated === true,
};

export const enableNotificationPreference = (
  entry: NotificationPreferenceEntry,
): NotificationPreferenceEntry => ({ ...entry, enabled: true });
