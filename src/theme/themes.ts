import { Appearance } from 'react-native';
import { themeLayout } from './layout';
import * as palettes from './palettes';
import { DEBUG_THEME_ID, ThemeId, ThemeMode } from './themeIds';
import { typography } from './typography';
import type { Theme } from './types';

export type { Theme };

const record = (id: Theme['id'], palette: palettes.Palette): Theme =>
  Object.freeze({ id, colors: palette.color, layout: themeLayout, typography });

const FIRST_IDENTITY: Readonly<Record<ThemeId, Theme>> = {
  Light: record(ThemeId.Light, palettes.lightTheme),
  Dark: record(ThemeId.Dark, palettes.darkTheme),
  LightPremiumGold: record(ThemeId.LightPremiumGold, palettes.goldLightTheme),
  DarkPremiumGold: record(ThemeId.DarkPremiumGold, palettes.goldDarkTheme),
};

const SECOND_IDENTITY: Readonly<Record<ThemeId, Theme>> = {
  Light: record(ThemeId.Light, palettes.newLightTheme),
  Dark: record(ThemeId.Dark, palettes.newDarkTheme),
  LightPremiumGold: record(ThemeId.LightPremiumGold, palettes.newGoldLightTheme),
  DarkPremiumGold: record(ThemeId.DarkPremiumGold, palettes.newGoldDarkTheme),
};

// The light theme of the first identity: the look before any theme is chosen.
export const lightTheme: Theme = FIRST_IDENTITY.Light;

export const isThemeId = (id: unknown): id is ThemeId =>
  typeof id === 'string' && Object.prototype.hasOwnProperty.call(FIRST_IDENTITY, id);

// An unknown id (or "debug") gives the light record.
export const getActiveTheme = (id: string | null | undefined): Theme =>
  isThemeId(id) ? FIRST_IDENTITY[id] : FIRST_IDENTITY.Light;

export const getActiveNewTheme = (id: string | null | undefined): Theme =>
  isThemeId(id) ? SECOND_IDENTITY[id] : SECOND_IDENTITY.Light;

let debugRecord: Theme | undefined;
export const getColorTokenDebugTheme = (): Theme =>
  (debugRecord ??= record(DEBUG_THEME_ID, palettes.debugTheme));

export const isDarkTheme = (id: string | null | undefined): boolean =>
  id === ThemeId.Dark || id === ThemeId.DarkPremiumGold;

export const isLightTheme = (id: string | null | undefined): boolean =>
  id === ThemeId.Light || id === ThemeId.LightPremiumGold;

export const isPremiumTheme = (id: string | null | undefined): boolean =>
  id === ThemeId.LightPremiumGold || id === ThemeId.DarkPremiumGold;

const FAMILIES = {
  plain: { light: ThemeId.Light, dark: ThemeId.Dark },
  premium: { light: ThemeId.LightPremiumGold, dark: ThemeId.DarkPremiumGold },
} as const;

// "SYSTEM" resolves to the device's present scheme; none reported keeps the brightness.
const brightnessFor = (mode: ThemeMode, id: ThemeId): 'light' | 'dark' => {
  if (mode === ThemeMode.LIGHT) return 'light';
  if (mode === ThemeMode.DARK) return 'dark';
  const scheme = Appearance.getColorScheme();
  if (scheme === 'dark' || scheme === 'light') return scheme;
  return isDarkTheme(id) ? 'dark' : 'light';
};

// The member of the id's family (plain or premium gold) for the mode's brightness.
export const getCorrespondingThemeIdForThemeMode = (mode: ThemeMode, id: ThemeId): ThemeId => {
  if (!isThemeId(id)) return id;
  const family = isPremiumTheme(id) ? FAMILIES.premium : FAMILIES.plain;
  return family[brightnessFor(mode, id)];
};

// The ids the theme picker offers under a mode, plain first.
export const getThemesForThemeMode = (mode: ThemeMode): ThemeId[] => {
  const brightness = brightnessFor(mode, ThemeId.Light);
  return [FAMILIES.plain[brightness], FAMILIES.premium[brightness]];
};

const HEX_COLOR = /^#[0-9a-f]{6}([0-9a-f]{2})?$/i;

// The colour with the given opacity (0 to 1) as its opacity pair, replacing any it had.
export const withOpacity = (color: string, opacity: number): string => {
  if (!HEX_COLOR.test(color)) return color;
  const clamped = Math.min(1, Math.max(0, opacity));
  const pair = Math.round(clamped * 255)
    .toString(16)
    .padStart(2, '0')
    .toUpperCase();
  return `${color.slice(0, 7)}${pair}`;
};
