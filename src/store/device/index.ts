/*
 * Assembles the device slice of the store. The reducer folds the success phases of the device
 * actions and of log-out into one state, persistModule settles which of its fields outlive a
 * launch, and the duck bundles the result with setters, thunks and selectors. The setters build
 * success actions themselves, so a value known on the device takes the same route into the state
 * as one that came with a response.
 */
import { LOGOUT } from '../session';
import { handleActions, type LegacyStoreModule } from '../kit';
import { isString, oneOf, orNull, persistModule } from '../persist';
import {
  BiometricMethod,
  DEVICE_NAMESPACE,
  deviceSelectors,
  initialDeviceState,
  NOTIFICATIONS_PREFERENCES,
  REGISTER_DEVICE,
  REGISTER_FCM_TOKEN,
  SET_APP_INSTALLATION_ID,
  SET_BIOMETRY_SUPPORTED_METHOD,
  SET_DEVICE_TOKEN,
  type DeviceState,
} from './deviceState';
import {
  activateNotification,
  activateNotifications,
  deactivateNotifications,
  getNotificationsPreferences,
  registerDevice,
  registerFcmToken,
  switchOffDeviceOnLogout,
  toggleNotificationsPreferences,
  updateDeviceRegistrationOnLogin,
  updateFcmToken,
} from './deviceThunks';

export * from './deviceState';

const reducer = handleActions<DeviceState>(
  {
    [SET_APP_INSTALLATION_ID.success]: (state, action) => ({
      ...state,
      appInstallationId: action.data,
    }),
    // A success without a value is stored as null, so the field does not turn into undefined.
    [SET_BIOMETRY_SUPPORTED_METHOD.success]: (state, action) => ({
      ...state,
      biometrySupportedMethod: action.data ?? null,
    }),
    [SET_DEVICE_TOKEN.success]: (state, action) => ({ ...state, deviceToken: action.data ?? null }),
    // The response's own field names are mapped to the state's here, and its installation id
    // replaces the one held. Without a body the same state object is returned, so known values are
    // not overwritten with undefined.
    [REGISTER_DEVICE.success]: (state, { data }) =>
      data
        ? {
            ...state,
            appInstallationId: data.app_installment_id,
            deviceName: data.device_name,
            deviceType: data.device_type,
          }
        : state,
    // The loaded preferences replace the held ones whole; nothing is merged field by field.
    [NOTIFICATIONS_PREFERENCES.success]: (state, { data }) =>
      data ? { ...state, notificationsPreferences: data } : state,
    [REGISTER_FCM_TOKEN.success]: (state, { data }) =>
      data ? { ...state, fcmToken: data } : state,
    // Only the preferences belong to the user: this case leaves the installation id, the device's
    // name and type and both tokens as they are.
    [LOGOUT.success]: (state) => ({ ...state, notificationsPreferences: null }),
  },
  initialDeviceState,
);

export const deviceDuck = {
  namespace: DEVICE_NAMESPACE,
  reducer: persistModule<DeviceState>(
    {
      key: DEVICE_NAMESPACE,
      // Preferences are loaded afresh after each log-in; tokens never go to plain storage (the
      // device token's copy is in the secure store, the messaging token is asked for anew).
      blacklist: ['notificationsPreferences', 'deviceToken', 'fcmToken'],
      fields: {
        appInstallationId: isString,
        biometrySupportedMethod: orNull(oneOf(Object.values(BiometricMethod))),
        deviceName: orNull(isString),
        deviceType: orNull(isString),
      },
      // The installation's identity towards the back end.
      keptOnReset: true,
    },
    reducer,
  ),
  actions: {
    // The three setters send no request: they go straight to the success phase that the reducer
    // listens to.
    setAppInstallationId: (id: string) => SET_APP_INSTALLATION_ID.onSuccess(id),
    setBiometrySupportedMethod: (method: BiometricMethod | null) =>
      SET_BIOMETRY_SUPPORTED_METHOD.onSuccess(method),
    // Passing null clears the held token.
    setDeviceToken: (token: string | null) => SET_DEVICE_TOKEN.onSuccess(token),
    getNotificationsPreferences,
    toggleNotificationsPreferences,
    activateNotifications,
    deactivateNotifications,
    activateNotification,
    registerDevice,
    registerFcmToken,
    updateFcmToken,
    updateDeviceRegistrationOnLogin,
    switchOffDeviceOnLogout,
  },
  selectors: deviceSelectors,
} satisfies LegacyStoreModule;
