import { useAppSelector } from '../../store/hooks';
import { getUserLocale } from '../../store/locale';
import { recordError } from '../../tracking/crashlytics';
import {
  formatCurrency,
  formatCurrencyHiddenValue,
  formatPercent,
  formatValue,
  getIntlSupportedLocale,
  getNarrowSymbol,
  toSymbolLocale,
  type CurrencyDisplay,
  type FormatCurrencyArgs,
  type FormatPercentArgs,
  type FormatValueArgs,
} from './numbers';

// The tag the platform formatter writes numbers and dates in.
export const useUserIntlLocale = (): string =>
  getIntlSupportedLocale(useAppSelector(getUserLocale));

// The tag that decides which currency symbols the user sees.
export const useUserSymbolLocale = (): string => toSymbolLocale(useAppSelector(getUserLocale));

// The currency's narrow symbol where the user's locale is its home, else its code.
export const useNarrowSymbol = ({ currency }: { currency: string }): string =>
  getNarrowSymbol(currency, useUserSymbolLocale());

export const useCurrency = (args: FormatCurrencyArgs): string => {
  const locale = useUserIntlLocale();
  const symbolLocale = useUserSymbolLocale();
  return formatCurrency({ ...args, locale, symbolLocale });
};

export const useCurrencyHiddenValue = ({
  currency,
  currencyDisplay = 'code',
}: {
  currency?: string | number | null;
  currencyDisplay?: CurrencyDisplay;
}): string => {
  const symbolLocale = useUserSymbolLocale();
  return formatCurrencyHiddenValue({ currency, currencyDisplay, symbolLocale });
};

export const usePercent = (args: FormatPercentArgs): string => {
  const locale = useUserIntlLocale();
  return formatPercent({ ...args, locale });
};

// A formatter failure (decimals it refuses) is reported and shows as "-".
export const useValue = (args: FormatValueArgs): string => {
  const locale = useUserIntlLocale();
  try {
    return formatValue({ ...args, locale });
  } catch (failure) {
    const reason = failure instanceof Error ? failure.message : String(failure);
    recordError(new Error(`useValue: ${reason}`));
    return '-';
  }
};
