import { t } from '../../../../i18n';

// One decimal, written with a point whatever the user's number format.
const toOneDecimal = (value: number) => (Math.round(value * 10) / 10).toFixed(1);

export const toThousand = (value: number) => toOneDecimal(value / 1000);

// Thousands once past 999, millions once the thousands would round to 1000.0 or more.
export const getViewsLabel = (count: number) => {
  if (count < 1000) return t('WATCHLIST_CARD_VIEWS_UNDER_1K', { views: count });
  const thousands = toThousand(count);
  if (Number(thousands) < 1000) return t('WATCHLIST_CARD_VIEWS_OVER_1K', { views: thousands });
  return t('WATCHLIST_CARD_VIEWS_OVER_1M', { views: toThousand(count / 1000) });
};
