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
  /** @public the theme id the native splash screen reads at the next start */
  getSplashScreenThemeSettings,
  /** @public stores the theme id for the native splash screen */
  setSplashScreenThemeSettings,
} from './splashScreenTheme';
export {
  fontFamily,
  fontStyle,
  getClassStyle,
  getH1Style,
  /** @public the "h2" text style, offered beside the other classes' styles */
  getH2Style,
  getPrimaryStyle,
  getSecondaryStyle,
  /** @public the "tertiary" text style, offered beside the other classes' styles */
  getTertiaryStyle,
} from './typography';
