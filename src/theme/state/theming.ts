import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { persistModule } from '../../store/persist';
import { setSplashScreenThemeSettings } from '../splashScreenTheme';
import { ThemeId, ThemeMode } from '../themeIds';
import { getCorrespondingThemeIdForThemeMode } from '../themes';
import { dropFailure } from '../../utils/droppedFailure';

export const THEMING_NAMESPACE = 'theming' as const;

export type ThemingState = {
  theme: ThemeId;
  mode: ThemeMode;
  // Set by any theming action; stops the one-time move from the older preferences.
  isMigratedFromUserPreferences: boolean;
};

export const initialThemingState: ThemingState = {
  theme: ThemeId.Light,
  mode: ThemeMode.SYSTEM,
  isMigratedFromUserPreferences: false,
};

// The splash write is fire-and-forget and compares before writing, so running it from the
// reducer keeps the next cold start in step with every change of the id. A failed write only
// costs the next start screen its colours.
const writeSplash = (id: ThemeId) => {
  setSplashScreenThemeSettings(id).catch(dropFailure('device'));
};

const slice = createSlice({
  name: THEMING_NAMESPACE,
  initialState: initialThemingState,
  reducers: {
    setTheme: (state, action: PayloadAction<ThemeId>) => {
      state.theme = action.payload;
      state.isMigratedFromUserPreferences = true;
      writeSplash(action.payload);
    },
    // Keeps the family (plain or premium gold) and changes the brightness.
    setThemeMode: (state, action: PayloadAction<ThemeMode>) => {
      state.mode = action.payload;
      state.isMigratedFromUserPreferences = true;
      const target = getCorrespondingThemeIdForThemeMode(action.payload, state.theme);
      if (target !== state.theme) {
        state.theme = target;
        writeSplash(target);
      }
    },
    setThemeAndMode: (state, action: PayloadAction<{ theme: ThemeId; mode: ThemeMode }>) => {
      state.theme = action.payload.theme;
      state.mode = action.payload.mode;
      state.isMigratedFromUserPreferences = true;
      writeSplash(action.payload.theme);
    },
  },
});

type WithTheming = { [THEMING_NAMESPACE]: ThemingState };

export const getThemeId = (state: WithTheming): ThemeId => state[THEMING_NAMESPACE].theme;
export const getThemeMode = (state: WithTheming): ThemeMode => state[THEMING_NAMESPACE].mode;
export const isMigratedFromUserPreferences = (state: WithTheming): boolean =>
  state[THEMING_NAMESPACE].isMigratedFromUserPreferences;

export const theming = {
  actions: slice.actions,
  namespace: THEMING_NAMESPACE,
  reducer: persistModule({ key: THEMING_NAMESPACE }, slice.reducer),
  selectors: { getThemeId, getThemeMode, isMigratedFromUserPreferences },
};
