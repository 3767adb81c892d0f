/*
 * Keeps the developer switches in one Redux slice, together with the selectors that read them and
 * two checks of the build itself. The actions write to the slice and the selectors reach it
 * through settingsOf, so the store has to mount the reducer under the exported namespace. The two
 * build checks accept a state argument and ignore it: their answers come from EnvConfig and
 * __DEV__, so no action can change them.
 */
import { EnvConfig } from '../../config/EnvConfig';
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/**
 * Serves both as the state key and as the prefix of action types such as
 * developerSettings/setDevMode, so a new value changes both at once.
 */
export const DEVELOPER_SETTINGS_NAMESPACE = 'developerSettings' as const;

export type DeveloperSettingsState = {
  isDevMode: boolean;
  isVi2Enabled: boolean;
  isColorTokenDebugThemeEnabled: boolean;
  isCrowdinKeysEnabled: boolean;
  isDisplayScreenOwnersEnabled: boolean;
  isLogTrackingEnabled: boolean;
  isDebugHighlightEnabled: boolean;
};

export const initialDeveloperSettingsState: DeveloperSettingsState = {
  isDevMode: false,
  isVi2Enabled: false,
  isColorTokenDebugThemeEnabled: false,
  isCrowdinKeysEnabled: false,
  isDisplayScreenOwnersEnabled: false,
  isLogTrackingEnabled: false,
  isDebugHighlightEnabled: false,
};

/**
 * Developer mode has its own action, so leaving it out here stops setDeveloperSwitch from
 * accepting it at compile time.
 */
export type DeveloperSwitch = Exclude<keyof DeveloperSettingsState, 'isDevMode'>;

const slice = createSlice({
  name: DEVELOPER_SETTINGS_NAMESPACE,
  initialState: initialDeveloperSettingsState,
  reducers: {
    setDevMode: (state, action: PayloadAction<boolean>) => {
      state.isDevMode = action.payload;
    },
    setDeveloperSwitch: (
      state,
      action: PayloadAction<{ name: DeveloperSwitch; enabled: boolean }>,
    ) => {
      // Immer turns this write on the draft into a new state: name 'isVi2Enabled' with enabled
      // true changes that one field.
      state[action.payload.name] = action.payload.enabled;
    },
  },
});

type WithDeveloperSettings = { [DEVELOPER_SETTINGS_NAMESPACE]: DeveloperSettingsState };

/**
 * If the reducer is not mounted under this key the result is undefined, and the selectors built on
 * it throw when they read their field.
 */
const settingsOf = (state: WithDeveloperSettings) => state[DEVELOPER_SETTINGS_NAMESPACE];

// The one build rule: only a product build (no __DEV__, environment "main") leaves the developer
// tools out; every other build, the sandbox and test exports among them, is a development build.
export const isDevBuild = (_state?: unknown): boolean =>
  (typeof __DEV__ !== 'undefined' && __DEV__) || EnvConfig.envName !== 'main';
// Test builds of the app, which offer log-in controls of their own.
export const isTestEnvironment = (_state?: unknown): boolean => EnvConfig.envName === 'test';
export const getIsDevMode = (state: WithDeveloperSettings) => settingsOf(state).isDevMode;
export const selectIsVi2Enabled = (state: WithDeveloperSettings) => settingsOf(state).isVi2Enabled;
export const selectColorTokenDebugThemeEnabled = (state: WithDeveloperSettings) =>
  settingsOf(state).isColorTokenDebugThemeEnabled;
export const selectIsCrowdinKeysEnabled = (state: WithDeveloperSettings) =>
  settingsOf(state).isCrowdinKeysEnabled;
export const selectIsDisplayScreenOwnersEnabled = (state: WithDeveloperSettings) =>
  settingsOf(state).isDisplayScreenOwnersEnabled;
export const selectIsLogTrackingEnabled = (state: WithDeveloperSettings) =>
  settingsOf(state).isLogTrackingEnabled;

export const selectIsDebugHighlightEnabled = (state: WithDeveloperSettings) =>
  settingsOf(state).isDebugHighlightEnabled;

export const developerSettings = {
  namespace: DEVELOPER_SETTINGS_NAMESPACE,
  reducer: slice.reducer,
  actions: slice.actions,
  selectors: {
    isDevBuild,
    isTestEnvironment,
    getIsDevMode,
    selectIsVi2Enabled,
    selectColorTokenDebugThemeEnabled,
    selectIsCrowdinKeysEnabled,
    selectIsDisplayScreenOwnersEnabled,
    selectIsLogTrackingEnabled,
    selectIsDebugHighlightEnabled,
  },
};
