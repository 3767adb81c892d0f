import { focusApi } from '../api/focusApi';
import { app } from './app';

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
  },
};
