/*
 * Builds the frozen spacing record, in which only the screen margin varies; from x1 and y1 up, the
 * key's number times four gives the points, so x5 is 20.
 */
import { selectValueBasedOnScreenSize } from '../utils/device';

// Spacing scale in points; one record for every theme.
export const createThemeLayout = (screenMargin: number) =>
  Object.freeze({
    screenMargin,
    x0: 1,
    x05: 2,
    x1: 4,
    x2: 8,
    x3: 12,
    x4: 16,
    x5: 20,
    x6: 24,
    x7: 28,
    x8: 32,
    x9: 36,
    x10: 40,
    x11: 44,
    x12: 48,
    x13: 52,
    x15: 60,
    y0: 1,
    y05: 2,
    y1: 4,
    y2: 8,
    y3: 12,
    y4: 16,
    y5: 20,
    y6: 24,
    y7: 28,
    y8: 32,
    y9: 36,
    y10: 40,
    y11: 44,
    y12: 48,
    y13: 52,
    y14: 56,
    y16: 64,
    y18: 72,
    y19: 76,
    y20: 80,
    y24: 96,
  });

export type ThemeLayout = ReturnType<typeof createThemeLayout>;

/**
 * Chosen once, when the module loads; a later change of screen size leaves it as it is.
 */
export const themeLayout: ThemeLayout = createThemeLayout(
  selectValueBasedOnScreenSize([8, 16, 16]),
);
