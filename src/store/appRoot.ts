import { focusApi } from '../api/focusApi';
import { app } from './app';
import { forceUpdate } from './forceUpdate';

// The root container's access to the store.
export const appRoot = {
  actions: {
    onAppStateChange: app.actions.appStateChanged,
    rtkOnFocus: () => focusApi.internalActions.onFocus(),
    rtkOnFocusLost: () => focusApi.internalActions.onFocusLost(),
    removeDialog: app.actions.removeDialog,
  },
  selectors: {
    getDialogComponent: app.selectors.getDialogComponent,
    shouldShowDialog: app.selectors.shouldShowDialog,
    shouldDeviceForcefullyUpdate: forceUpdate.selectors.shouldDeviceForcefullyUpdate,
  },
};
