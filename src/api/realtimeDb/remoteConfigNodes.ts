import { forceUpdate, type ForceUpdateState } from '../../store/forceUpdate';
import { maintenanceModeActions, type MaintenanceModeState } from '../../store/maintenanceMode';
import { isNullishOrEmpty } from '../../utils/nullish';
import { cloudApi } from '../cloudApi';

export type NodeDispatch = (action: unknown) => unknown;

type Node = { path: string; listener: (dispatch: NodeDispatch, value: unknown) => void };

// The log-in page's artwork belongs to the log-in feature; the app's root registers what a new
// value becomes.
let loginPageAction: ((value: unknown) => unknown) | null = null;

export const registerLoginPageConfig = (toAction: (value: unknown) => unknown) => {
  loginPageAction = toAction;
};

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
      if (!isNullishOrEmpty(value) && loginPageAction) {
        dispatch(loginPageAction(value));
      }
    },
  },
  {
    path: '/maintenanceMode',
    listener: (dispatch, value) =>
      dispatch(maintenanceModeActions.setMaintenanceData(value as MaintenanceModeState | null)),
  },
];
