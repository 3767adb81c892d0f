import { LINE_COLOR_NAMES } from '../../api/instruments/priceTimeSeries';
import type { Theme } from '../../theme';

export type LineColorName = (typeof LINE_COLOR_NAMES)[number];

export const getThemeColors = (theme: Theme): Record<LineColorName, string> => {
  const graph = theme.colors.graph.default;
  return {
    First: graph.compare,
    Second: graph.second,
    Third: graph.third,
    Fourth: graph.fourth,
    Fifth: graph.fifth,
    Sixth: graph.sixth,
    Seventh: graph.seventh,
    Eighth: graph.eighth,
  };
};

export const isValidLineColorName = (name?: string | null): name is LineColorName =>
  typeof name === 'string' && (LINE_COLOR_NAMES as readonly string[]).includes(name);

// The first colour no line uses yet; none once all eight are taken.
export const getAvailableLineColorName = (
  inUse?: readonly (string | null | undefined)[] | null,
): LineColorName | undefined => LINE_COLOR_NAMES.find((name) => !inUse?.includes(name));

export const getLineColorValue = (theme: Theme, name?: string | null): string =>
  isValidLineColorName(name) ? getThemeColors(theme)[name] : theme.colors.graph.default.fifth;
