import { t } from '../../../i18n';

// The percentiles the card has words for.
export const KNOWN_PERCENTILES = [0, 10, 20, 30, 40, 50, 60, 70, 80, 90] as const;
type KnownPercentile = (typeof KNOWN_PERCENTILES)[number];

export const BAR_COUNT = 5;

export type CompareCardData = {
  title: string;
  value: string;
  activeBarValue: number;
  percentile: KnownPercentile;
};

const isKnownPercentile = (value: unknown): value is KnownPercentile =>
  typeof value === 'number' && (KNOWN_PERCENTILES as readonly number[]).includes(value);

// The card for an answer of the percentile endpoint; any other answer gives none.
export const getCompareCardData = (percentile: unknown): CompareCardData | undefined => {
  if (!isKnownPercentile(percentile)) return undefined;
  return {
    title: t(`MONTHLY_SAVINGS_COMPARISON_${percentile}`),
    value: t(`MONTHLY_SAVINGS_COMPARISON_PERCENTILE_${percentile}`, { percentile }),
    activeBarValue: Math.ceil(percentile / 20),
    percentile,
  };
};

export type CompareBar = { value: number; color?: string };

// Five rising bars; the first `activeBarValue` keep the card's own bar colour.
export const getCompareBars = (activeBarValue: number, disabledColor: string): CompareBar[] =>
  Array.from({ length: BAR_COUNT }, (_, index) => {
    const value = index + 1;
    return value > activeBarValue ? { value, color: disabledColor } : { value };
  });
