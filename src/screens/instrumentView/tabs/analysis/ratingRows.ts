import type { Theme } from '../../../../theme/types';
import { t } from '../../../../i18n';
import type { AnalystRating, RatingDetails } from '../../api/analysisApi';

type Category = 'buy' | 'hold' | 'sell';
const CATEGORIES: readonly Category[] = ['buy', 'hold', 'sell'];
const LABELS: Record<Category, string> = {
  buy: 'INSTRUMENT_ANALYSIS_RATINGS_CATEGORY_BUY',
  hold: 'INSTRUMENT_ANALYSIS_RATINGS_CATEGORY_HOLD',
  sell: 'INSTRUMENT_ANALYSIS_RATINGS_CATEGORY_SELL',
};

const colorsOf = (colors: Theme['colors']) => ({
  buy: { color: colors.positive.background.strong, textColor: undefined },
  // A grey bar takes the text colour; the filled ones their default.
  hold: { color: colors.neutral.background.strong, textColor: colors.neutral.text.default },
  sell: { color: colors.negative.background.default, textColor: colors.neutral.text.strong },
});

// Shares are of the categories' own sum, so they add up to 100 when the total disagrees.
export const ratingRowsOf = (details: RatingDetails | undefined, colors: Theme['colors']) => {
  const counts = CATEGORIES.map((category) => Math.max(0, details?.[category] ?? 0));
  const sum = counts.reduce((a, b) => a + b, 0);
  const palette = colorsOf(colors);
  return CATEGORIES.map((category, i) => ({
    key: category,
    label: t(LABELS[category]),
    count: counts[i],
    percentage: sum > 0 ? (counts[i] / sum) * 100 : 0,
    ...palette[category],
  }));
};

// The strip's months: the history with the running month after it, unless the history has it.
export const ratingsListOf = (
  currentRatings: AnalystRating | undefined,
  historicalRatings: AnalystRating[] | undefined,
): AnalystRating[] => {
  if (!historicalRatings) return [];
  if (!currentRatings) return historicalRatings;
  if (historicalRatings.some((rating) => rating.ratingPeriod === currentRatings.ratingPeriod)) {
    return historicalRatings;
  }
  return [...historicalRatings, currentRatings];
};

// A period names its month ("2026-12" or a date in it); the middle of the month stands for it,
// so no time zone moves it into the next or previous one.
export const dateOfPeriod = (period?: string): Date | undefined => {
  const match = /^(\d{4})-(\d{2})/.exec(period ?? '');
  if (!match) return undefined;
  return new Date(Number(match[1]), Number(match[2]) - 1, 15, 12);
};
