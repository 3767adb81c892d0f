import { loginPageModule, type LoginPageConfig } from '../../screens/login/state/loginPage';
import { forceUpdate, type ForceUpdateState } from '../../store/forceUpdate';
import { maintenanceModeActions, type MaintenanceModeState } from '../../store/maintenanceMode';
import { isNullishOrEmpty } from '../../utils/nullish';
import { cloudApi } from '../cloudApi';

export type NodeDispatch = (action: unknown) => unknown;

type Node = { path: string; listener: (dispatch: NodeDispatch, value: unknown) => void };

// The four nodes in the order they are subscribed. The api address and the log-in artwork
// keep their last value when the node is empty; the other two take whatever comes.
export const REMOTE_CONFIG_NODES: readonly Node[] = [
  {
    path: '/vqx',
    listener: (dispatch, value) => {
      if (!isNullishOrEmpty(value)) {
        dispatch(cloudApi.actions.updateCloudApi(value as { uri?: string }));
      }
    },
  },
  {
    path: '/forceUpdate',
    listener: (dispatch, value) =>
      dispatch(forceUpdate.actions.updateForceUpdateConfig(value as ForceUpdateState | null)),
  },
  {
    path: '/loginPage',
    listener: (dispatch, value) => {
      if (!isNullishOrEmpty(value)) {
        dispatch(loginPageModule.actions.onLoginPageChange(value as LoginPageConfig));
      }
    },
  },
  {
    path: '/maintenanceMode',
    listener: (dispatch, value) =>
      dispatch(maintenanceModeActions.setMaintenanceData(value as MaintenanceModeState | null)),
  },
];
