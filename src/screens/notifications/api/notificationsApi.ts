import { vqxApi } from '../../../api/vqxApi';
import type { NotificationPreference } from '../../../store/device/deviceState';
import { getDeviceName } from '../../../utils/device';
import { platformName, version } from '../../../utils/platform';
import { systemVersion } from '../../../utils/device';

export type DeviceRegistrationArgs = { appInsId: string; fcmToken?: string | null };
export type DeviceRegistrationBody = {
  appInstallmentId: string;
  deviceName: string;
  deviceType: string;
  appVersionParam: string;
  fcmToken: string;
};
export type DeviceNotificationStatus = { appInstallmentId: string; active: boolean };
export type DeviceTokenAnswer = { deviceToken?: unknown };
export type PreferencesChange = { preferences: NotificationPreference['preferences'] };

export const deviceRegistrationBody = ({
  appInsId,
  fcmToken,
}: DeviceRegistrationArgs): DeviceRegistrationBody => ({
  appInstallmentId: appInsId,
  deviceName: getDeviceName(),
  deviceType: `${platformName} ${systemVersion}`,
  appVersionParam: version,
  fcmToken: fcmToken ?? '',
});

const PREFERENCES = 'crm/v1/notification-preferences';

// The installation's registration for push messages, and the user's notification preferences.
export const notificationsApi = vqxApi.injectEndpoints({
  endpoints: (build) => ({
    createDeviceToken: build.mutation<DeviceTokenAnswer | null, void>({
      query: () => ({ url: 'crm/v1/device-tokens', method: 'POST' }),
    }),
    registerDevice: build.mutation<unknown, DeviceRegistrationArgs>({
      query: (args) => ({
        url: 'crm/v2/devices',
        method: 'POST',
        body: deviceRegistrationBody(args),
      }),
    }),
    updateDeviceNotificationStatus: build.mutation<unknown, DeviceNotificationStatus>({
      query: (body) => ({ url: 'crm/v2/devices/notifications', method: 'PUT', body }),
    }),
    // Each load asks anew, even beside another one under way, and the device state keeps the
    // answer: a mutation rather than a cached query.
    notificationsPreferences: build.mutation<NotificationPreference, void>({
      query: () => ({ url: PREFERENCES, method: 'GET' }),
    }),
    toggleNotificationsPreferences: build.mutation<NotificationPreference, PreferencesChange>({
      query: (body) => ({ url: PREFERENCES, method: 'PUT', body }),
    }),
    setNotificationsActivation: build.mutation<NotificationPreference, { activated: boolean }>({
      query: (body) => ({ url: `${PREFERENCES}/activation`, method: 'PUT', body }),
    }),
  }),
});

export const {
  useCreateDeviceTokenMutation,
  useRegisterDeviceMutation,
  useUpdateDeviceNotificationStatusMutation,
} = notificationsApi;
