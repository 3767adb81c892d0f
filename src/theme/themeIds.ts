// The stored, splash-screen and picker value of each selectable theme.
export const ThemeId = {
  Light: 'Light',
  Dark: 'Dark',
  LightPremiumGold: 'LightPremiumGold',
  DarkPremiumGold: 'DarkPremiumGold',
} as const;
export type ThemeId = (typeof ThemeId)[keyof typeof ThemeId];

export const DEBUG_THEME_ID = 'debug' as const;

export const ThemeMode = { LIGHT: 'LIGHT', DARK: 'DARK', SYSTEM: 'SYSTEM' } as const;
export type ThemeMode = (typeof ThemeMode)[keyof typeof ThemeMode];
