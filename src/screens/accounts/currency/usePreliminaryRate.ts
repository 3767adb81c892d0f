import { useCurrency } from '../../../i18n/formatting';

// A narrow gap between the two sides of the rate.
export const PUNCTUATION_SPACE = '\u2008';

type Options = {
  preliminaryRate?: number | null;
  preliminaryRateCurrency?: string;
  baseCurrency?: string;
};

// "1 SEK ≈0,0946 EUR": one unit of the base currency and what it buys, before the order is placed.
export const usePreliminaryRate = ({
  preliminaryRate,
  preliminaryRateCurrency,
  baseCurrency,
}: Options): string => {
  const one = useCurrency({ amount: 1, currency: baseCurrency, minDecimals: 0, maxDecimals: 0 });
  const rate = useCurrency({
    amount: preliminaryRate,
    currency: preliminaryRateCurrency,
    minDecimals: 4,
    maxDecimals: 4,
    isApproximated: true,
  });
  const known = typeof preliminaryRate === 'number' && Number.isFinite(preliminaryRate);
  return `${one}${PUNCTUATION_SPACE}${known ? rate : '-'}`;
};
