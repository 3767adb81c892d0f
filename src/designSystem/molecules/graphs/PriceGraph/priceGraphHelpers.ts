import { formatNumber } from '../../../../i18n/formatting/positional';
import type { Theme } from '../../../../theme';
import { getPercentChangedToday } from '../../../../utils/priceChange';

export type TargetKey = 'high' | 'average' | 'low';

export const TARGET_KEYS: readonly TargetKey[] = ['high', 'average', 'low'];

export type LineStyle = {
  stroke: string;
  strokeDasharray: string;
  strokeDashoffset: number;
  strokeWidth: number;
};

export type TargetLine = {
  lineData: [{ x: number; y: number }, { x: number; y: number }];
  lineStyle: LineStyle;
  name: TargetKey;
};

export const isNonNil = <T>(value: T | null | undefined): value is T =>
  value !== null && value !== undefined;

export const getLineStyle = (stroke: string): LineStyle => ({
  stroke,
  strokeDasharray: '4 6',
  strokeDashoffset: 2,
  strokeWidth: 2,
});

export const getPercentLineColor = (current: number, target: number, theme: Theme) => {
  const { colors } = theme;
  if (target > current) return colors.positive.border_default;
  if (target < current) return colors.negative.border_default;
  return colors.neutral.border_hover;
};

// The name's colour, then the value's.
export const getPercentLabelColors = (
  current: number,
  target: number,
  theme: Theme,
): [string, string] => {
  const { colors } = theme;
  const value =
    target > current
      ? colors.positive.text_default
      : target < current
        ? colors.negative.text_default
        : colors.neutral.text_default;
  return [colors.neutral.text_weak, value];
};

// "+20,00%". Without a usable price (missing or zero) there is no change to show: "-".
export const getPercentString = (
  current: number | null | undefined,
  target: number | null | undefined,
): string => {
  const change = getPercentChangedToday(current, target);
  if (!Number.isFinite(change)) return '-';
  const number = formatNumber(change, 2);
  const shownAsZero = !/[1-9]/.test(number);
  return `${change > 0 && !shownAsZero ? '+' : ''}${number}%`;
};

type LinePointsArgs = {
  current: number;
  high?: number | null;
  average?: number | null;
  low?: number | null;
  xStart: number;
  xEnd: number;
  theme: Theme;
  showPercent?: boolean;
};

// One dashed line from today's price to each target that is given, in the order high, average,
// low.
export const linePointsMapper = ({
  current,
  high,
  average,
  low,
  xStart,
  xEnd,
  theme,
  showPercent = false,
}: LinePointsArgs): Partial<Record<TargetKey, TargetLine>> => {
  const targets: Record<TargetKey, number | null | undefined> = { high, average, low };
  const plainColors: Record<TargetKey, string> = {
    high: theme.colors.neutral.border_hover,
    average: theme.colors.action.border_default,
    low: theme.colors.neutral.border_hover,
  };
  const lines: Partial<Record<TargetKey, TargetLine>> = {};
  for (const name of TARGET_KEYS) {
    const target = targets[name];
    if (!isNonNil(target)) continue;
    const stroke = showPercent ? getPercentLineColor(current, target, theme) : plainColors[name];
    lines[name] = {
      lineData: [
        { x: xStart, y: current },
        { x: xEnd, y: target },
      ],
      lineStyle: getLineStyle(stroke),
      name,
    };
  }
  return lines;
};

type Scale = (value: number) => number;

// How far to move the label of `value` so that it keeps `leastDistance` points from the label
// of `other`: upwards (negative) when `value` is the greater, else downwards.
export const getVerticalSeparation = (
  value: number,
  other: number,
  leastDistance: number,
  scale?: Scale,
): number => {
  if (!scale) return 0;
  const distance = Math.abs(scale(value) - scale(other));
  const size = Math.floor(Math.max(leastDistance - distance, 0));
  if (size === 0) return 0;
  return value > other ? -size : size;
};

export const getTickValues = <T>(values: ReadonlyArray<T | null | undefined>): T[] =>
  values.filter(isNonNil);

export const getTickFormat =
  <L>(
    values: ReadonlyArray<number | null | undefined>,
    labels: ReadonlyArray<L | null | undefined>,
  ) =>
  (tick: number): L | '-' => {
    const index = values.findIndex(
      (value) => isNonNil(value) && Math.abs(value - tick) < Number.EPSILON,
    );
    const label = index >= 0 ? labels[index] : undefined;
    return isNonNil(label) ? label : '-';
  };

export type EquityPoint = { timeStamp: number; last: number };

export type PriceHistoryProps = {
  hasHistory: boolean;
  historyStart: number;
  historyEnd: number;
  prognosisEnd: number;
  fallingTrend: boolean;
  priceHistoryMin?: number;
  priceHistoryMax?: number;
  priceHistoryData?: Array<{ x: number; y: number }>;
};

const NO_HISTORY: PriceHistoryProps = {
  hasHistory: false,
  historyStart: 0,
  historyEnd: 0.25,
  prognosisEnd: 1,
  fallingTrend: false,
};

// The time axis: the history from its first point up to now, and a horizon as far ahead as the
// history reaches back. Without a usable history, a unit axis with now at a quarter.
export const getPriceHistoryProps = (
  priceHistory: readonly EquityPoint[] | null | undefined,
  current: number,
  now?: number,
): PriceHistoryProps => {
  if (!priceHistory || priceHistory.length < 2) return { ...NO_HISTORY };
  const count = priceHistory.length;
  const recent = priceHistory.slice(-Math.ceil(count / 6));
  const above = recent.filter((point) => point.last > current).length;
  const first = priceHistory[0].timeStamp;
  const last = priceHistory[count - 1].timeStamp;
  const prices = priceHistory.map((point) => point.last);
  const priceHistoryMin = Math.min(...prices);
  const priceHistoryMax = Math.max(...prices);
  const priceHistoryData = priceHistory.map((point) => ({ x: point.timeStamp, y: point.last }));
  if (isNonNil(now)) priceHistoryData.push({ x: now, y: current });
  return {
    hasHistory: priceHistoryMin !== 0 && priceHistoryMax !== 0,
    historyStart: first,
    historyEnd: isNonNil(now) ? now : last,
    prognosisEnd: last + (last - first),
    fallingTrend: above > recent.length - above,
    priceHistoryMin,
    priceHistoryMax,
    priceHistoryData,
  };
};

export type LabelPlace = { dx: number; dy: number; textAnchor: 'start' | 'end' };
const ABOVE = -12;
const BELOW = 16;

// The dashed target lines fan out to the right of today's point and the history comes in from
// the left, so the label goes left of the point, on the side the history does not come from.
// Without a history the left has no room; the label goes right, under or over the fan.
export const placeCurrentLabel = (
  hasHistory: boolean,
  fallingTrend: boolean,
  current: number,
  targets: ReadonlyArray<number | null | undefined>,
): LabelPlace => {
  const left: LabelPlace = { dx: -8, dy: fallingTrend ? BELOW : ABOVE, textAnchor: 'end' };
  if (hasHistory) return left;
  const given = targets.filter(isNonNil);
  if (given.every((target) => target >= current)) return { dx: 8, dy: BELOW, textAnchor: 'start' };
  if (given.every((target) => target <= current)) return { dx: 8, dy: ABOVE, textAnchor: 'start' };
  return left;
};
