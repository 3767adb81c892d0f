/*
 * Gathers the theme-related types for re-export and joins them into the one record shape that
 * styling code reads.
 */
import type { ThemeLayout } from './layout';
import type { DEBUG_THEME_ID, ThemeId, ThemeMode } from './themeIds';
import type { ColorValue, ThemeColorTokens } from './tokens';
import type { ThemeTypography, TypographyClassName, TextClassStyle } from './typography';

export type {
  ColorValue,
  ThemeColorTokens,
  ThemeId,
  ThemeLayout,
  ThemeMode,
  ThemeTypography,
  TypographyClassName,
  TextClassStyle,
};

export type Theme = {
  /**
   * Wider than ThemeId, because the debug record is a full theme without being selectable.
   */
  readonly id: ThemeId | typeof DEBUG_THEME_ID;
  readonly colors: ThemeColorTokens;
  readonly layout: ThemeLayout;
  readonly typography: ThemeTypography;
};

export type FontWeight = 'bold' | 'extraBold';

export type { TextStyleOptions } from './typography';
