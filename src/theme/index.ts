// The theme module's public face.
export { DEBUG_THEME_ID, ThemeId, ThemeMode } from './themeIds';
export * from './functions';
export type * from './types';
export { lightTheme } from './themes';
// The raw palettes, for the few parts drawn in one palette whatever the active theme.
export * as palettes from './palettes';
export { themeLayout } from './layout';
export { useAppTheme } from './useAppTheme';
export { memoizeStyle, useThemedStyles, type StyleFactory } from './useThemedStyles';
export { getThemeId, theming, type ThemingState } from './state/theming';
export { useVisualIdentityV2 } from './useVisualIdentityV2';
