import { actionType, handleActions, type LegacyStoreModule } from '../kit';
import { persistModule } from '../persist';
import { generateUUID } from '../../utils/uuid';

export const DEVICE_NAMESPACE = 'device' as const;

export type DeviceState = {
  // Identifies this installation towards the back end.
  appInstallationId: unknown;
};

export const initialDeviceState: DeviceState = { appInstallationId: generateUUID() };

export const SET_APP_INSTALLATION_ID = actionType<string>({ type: 'SET_APP_INSTALLATION_ID' });

const reducer = handleActions<DeviceState>(
  {
    [SET_APP_INSTALLATION_ID.success]: (state, action) => ({
      ...state,
      appInstallationId: action.data,
    }),
  },
  initialDeviceState,
);

type WithDevice = { [DEVICE_NAMESPACE]: DeviceState };

export const deviceDuck = {
  namespace: DEVICE_NAMESPACE,
  reducer: persistModule<DeviceState>({ key: DEVICE_NAMESPACE }, reducer),
  actions: {
    setAppInstallationId: (id: string) => SET_APP_INSTALLATION_ID.onSuccess(id),
  },
  selectors: {
    getAppInstallationId: (state: WithDevice) => state[DEVICE_NAMESPACE].appInstallationId,
  },
} satisfies LegacyStoreModule;

export { useAnonymousID } from './useAnonymousID';
