import { actionType, handleActions, type LegacyStoreModule } from '../kit';
import { isString, oneOf, orNull, persistModule } from '../persist';
import { generateUUID } from '../../utils/uuid';

export const DEVICE_NAMESPACE = 'device' as const;

// The kinds of biometrics a phone reports; the values also name their texts.
export const BiometricMethod = {
  TouchID: 'TOUCH_ID',
  FaceID: 'FACE_ID',
  Biometric: 'BIOMETRIC',
} as const;
export type BiometricMethod = (typeof BiometricMethod)[keyof typeof BiometricMethod];

export type DeviceState = {
  // Identifies this installation towards the back end.
  appInstallationId: unknown;
  // What the phone supports, or null for none.
  biometrySupportedMethod: BiometricMethod | null;
};

export const initialDeviceState: DeviceState = {
  appInstallationId: generateUUID(),
  biometrySupportedMethod: null,
};

export const SET_APP_INSTALLATION_ID = actionType<string>({ type: 'SET_APP_INSTALLATION_ID' });
export const SET_BIOMETRY_SUPPORTED_METHOD = actionType<BiometricMethod | null>({
  type: 'SET_BIOMETRY_SUPPORTED_METHOD',
});

const reducer = handleActions<DeviceState>(
  {
    [SET_APP_INSTALLATION_ID.success]: (state, action) => ({
      ...state,
      appInstallationId: action.data,
    }),
    [SET_BIOMETRY_SUPPORTED_METHOD.success]: (state, action) => ({
      ...state,
      biometrySupportedMethod: action.data ?? null,
    }),
  },
  initialDeviceState,
);

type WithDevice = { [DEVICE_NAMESPACE]: DeviceState };

export const deviceDuck = {
  namespace: DEVICE_NAMESPACE,
  reducer: persistModule<DeviceState>(
    {
      key: DEVICE_NAMESPACE,
      fields: {
        appInstallationId: isString,
        biometrySupportedMethod: orNull(oneOf(Object.values(BiometricMethod))),
      },
      // The installation's identity towards the back end.
      keptOnReset: true,
    },
    reducer,
  ),
  actions: {
    setAppInstallationId: (id: string) => SET_APP_INSTALLATION_ID.onSuccess(id),
    setBiometrySupportedMethod: (method: BiometricMethod | null) =>
      SET_BIOMETRY_SUPPORTED_METHOD.onSuccess(method),
  },
  selectors: {
    getAppInstallationId: (state: WithDevice) => state[DEVICE_NAMESPACE].appInstallationId,
    getBiometrySupportedMethod: (state: WithDevice) =>
      state[DEVICE_NAMESPACE].biometrySupportedMethod ?? null,
  },
} satisfies LegacyStoreModule;
