// The theme functions without the style system's hooks and the id table.
export {
  getActiveNewTheme,
  getActiveTheme,
  getColorTokenDebugTheme,
  getCorrespondingThemeIdForThemeMode,
  getThemesForThemeMode,
  isDarkTheme,
  isLightTheme,
  isPremiumTheme,
  withOpacity,
} from './themes';
export {
  fontFamily,
  fontStyle,
  getClassStyle,
  getH1Style,
  getPrimaryStyle,
  getSecondaryStyle,
} from './typography';
