// The theme module's public face.
export {
  /** @public the style system's own theme hook */
  useTheme,
  /** @public hands the current theme to a component as its theme prop */
  withTheme,
} from 'styled-components/native';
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
