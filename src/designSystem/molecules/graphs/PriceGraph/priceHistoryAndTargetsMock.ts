import type { EquityPoint } from './priceGraphHelpers';

// Sample data of the price graph's catalogue entry: a year of made-up monthly closes, oldest
// first, and price targets drawn from them.

export type RandomSource = () => number;

export type PriceTargetData = { current: number; average: number; high: number; low: number };

const MONTH = 30 * 24 * 60 * 60 * 1000;
const SERIES_START = Date.UTC(2025, 0, 15);
const CLOSES = [212.4, 218.9, 215.2, 224.7, 231.5, 227.8, 236.1, 241.9, 238.3, 244.6, 247.2, 250];

export const SAMPLE_PRICE_SERIES: readonly EquityPoint[] = CLOSES.map((last, month) => ({
  timeStamp: SERIES_START + month * MONTH,
  last,
}));

const lastOf = (history: readonly EquityPoint[]) => history[history.length - 1]?.last ?? 0;

// Targets around the latest price: an average within ±20 %, a high above the higher of the two
// and a low below the lower.
export const getRandomPriceTargetData = (
  history: readonly EquityPoint[],
  random: RandomSource,
): PriceTargetData => {
  const current = lastOf(history);
  const average = current * (0.8 + 0.4 * random());
  const high = Math.max(current, average) * (1.05 + 0.45 * random());
  const low = Math.min(current, average) * (0.55 + 0.4 * random());
  return { current, average, high, low };
};

export const getPriceHistoryAndTargetsMock = ({
  flipHistory = false,
  randomizeTargets = false,
  random = Math.random,
}: { flipHistory?: boolean; randomizeTargets?: boolean; random?: RandomSource } = {}): {
  priceHistory: EquityPoint[];
  priceTargetData: PriceTargetData;
} => {
  const factor = randomizeTargets ? 10 * random() : 1;
  const scaled = SAMPLE_PRICE_SERIES.map((point) => ({ ...point, last: point.last * factor }));
  const lasts = scaled.map(({ last }) => last);
  const top = Math.max(...lasts);
  const bottom = Math.min(...lasts);
  const priceHistory = flipHistory
    ? scaled.map((point) => ({ ...point, last: top + bottom - point.last }))
    : scaled;
  const latest = lastOf(priceHistory);
  const priceTargetData = randomizeTargets
    ? getRandomPriceTargetData(priceHistory, random)
    : { current: latest, average: 1.2 * latest, high: 1.5 * latest, low: 0.8 * latest };
  return { priceHistory, priceTargetData };
};
