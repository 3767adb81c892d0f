import { COUNTRY_CURRENCIES } from '../../../constants/locale';
import { getExchangeRate } from '../../../store/instruments/exchangeRates';
import { useAppSelector } from '../../../store/hooks';
import { getUserSelectedCountry } from '../../../store/locale';
import type { RootState } from '../../../store/store';

export const getHomeCurrency = (state: RootState) =>
  COUNTRY_CURRENCIES[getUserSelectedCountry(state)];

// Instrument-currency units per unit of the home currency: 1 for the home currency, the stored
// rate otherwise. Without a stored rate there is none: a stand-in of 1 would turn a typed SEK
// amount into as many foreign units.
export const exchangeRateOf = (state: RootState, currency: string | null | undefined) => {
  const home = getHomeCurrency(state);
  if (currency && currency === home) return 1;
  const rate = getExchangeRate(state, home, currency);
  return rate !== null && Number.isFinite(rate) && rate > 0 ? rate : undefined;
};

export const useExchangeRate = (currency: string | null | undefined): number | undefined =>
  useAppSelector((state) => exchangeRateOf(state, currency));
