import { splashTheme } from '../platform/splashTheme';

// What the native start screen will read at the next cold start.
export const getSplashScreenThemeSettings = (): Promise<string | null | undefined> =>
  splashTheme.read();

// Writes only a changed value; callers start it without waiting.
export const setSplashScreenThemeSettings = async (activeTheme: string): Promise<void> => {
  const stored = await getSplashScreenThemeSettings();
  if (stored === activeTheme) return;
  splashTheme.write(activeTheme);
};
