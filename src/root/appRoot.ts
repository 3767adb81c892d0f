/*
 * Gathers the store actions and selectors for the app's root into one object, so its users need
 * not know which slice each comes from. Some entries are passed on as they are; others add a step,
 * such as the thunks that turn a log-in or log-out into a tracked event. Nothing here keeps state
 * or runs by itself: the caller dispatches the actions and calls the selectors with the root
 * state.
 */
import { focusApi } from '../api/focusApi';
import {
  getIsDevMode,
  selectIsDisplayScreenOwnersEnabled,
  selectIsLogTrackingEnabled,
} from '../dev/devSettings';
import { LoginMethod } from '../constants';
import { getUserLoginMethod, isUserLoggedIn } from '../screens/login/state/selectors';
import { getThemeId } from '../theme/state/theming';
import { getActiveTheme } from '../theme/themes';
import { tracking } from '../tracking/tracking';
import { TrackingEvent } from '../tracking/TrackingEvent';
import { app } from '../store/app';
import { forceUpdate } from '../store/forceUpdate';
import type { RootState } from '../store/reducers';
import type { AppThunk } from '../store/store';
import { userPreferences } from '../store/userPreferences';
import { ONBOARDING_LEVEL_PREFERENCE } from '../store/appRoot';

// Authenticator log-ins are tracked by their own flow.
const trackLoginEvent = (): AppThunk => (dispatch, getState) => {
  // The method is read when the thunk runs, so the log-in has to be recorded in the store before
  // this is dispatched.
  const method = getUserLoginMethod(getState());
  if (method === LoginMethod.KIVO) return;
  dispatch(
    tracking.actions.trackCustomEvent(TrackingEvent.LOGIN, {
      label: method,
      description: 'success',
    }),
  );
};

/**
 * Reads nothing from the store, so it gives the same event before and after the session is
 * cleared.
 */
const trackLogoutEvent = (): AppThunk => (dispatch) => {
  dispatch(
    tracking.actions.trackCustomEvent(TrackingEvent.LOGOUT, {
      label: 'logout',
      description: 'successful logout',
    }),
  );
};

// The root container's access to the store.
export const appRoot = {
  actions: {
    onAppStateChange: app.actions.appStateChanged,
    // Tells the api that the app has focus again, upon which RTK Query refetches the active
    // queries that asked for refetchOnFocus.
    rtkOnFocus: () => focusApi.internalActions.onFocus(),
    rtkOnFocusLost: () => focusApi.internalActions.onFocusLost(),
    removeDialog: app.actions.removeDialog,
    trackLoginEvent,
    trackLogoutEvent,
  },
  selectors: {
    getDialogComponent: app.selectors.getDialogComponent,
    shouldShowDialog: app.selectors.shouldShowDialog,
    getCurrentAppState: app.selectors.getCurrentAppState,
    shouldDeviceForcefullyUpdate: forceUpdate.selectors.shouldDeviceForcefullyUpdate,
    getOnboardingState: (state: RootState) =>
      userPreferences.selectors.getUserPreference(state, ONBOARDING_LEVEL_PREFERENCE),
    getUIThemeId: getThemeId,
    // Resolves the stored id to the theme itself, where getUIThemeId stops at the id.
    getTheme: (state: RootState) => getActiveTheme(getThemeId(state)),
    getStartScreen: userPreferences.selectors.getStartScreen,
    isDevModeEnabled: getIsDevMode,
    isDisplayScreenOwnersEnabled: selectIsDisplayScreenOwnersEnabled,
    isLogTrackingEnabled: selectIsLogTrackingEnabled,
    isUserLoggedIn,
  },
};
