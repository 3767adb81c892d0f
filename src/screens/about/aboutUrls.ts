/*
 * Selects the price list and terms addresses for the country and language in the store.
 */
import {
  getCountryByCodeAndLanguage,
  getCountryByCountryCode,
  getDefaultCountry,
  isFinlandWithSwedish,
} from '../../store/locale/countries';
import { getUserSelectedCountry, getUserSelectedLanguage } from '../../store/locale';
import { priceListUrl } from '../../store/locale/sitePages';

type LocaleState = Parameters<typeof getUserSelectedCountry>[0];

export const getPriceListUrl = (state: LocaleState): string =>
  priceListUrl(getUserSelectedCountry(state), getUserSelectedLanguage(state));

export const getTermsAndConditionsUrl = (state: LocaleState): string => {
  const country = getUserSelectedCountry(state);
  const language = getUserSelectedLanguage(state);
  // The language counts only for the pair that `isFinlandWithSwedish` accepts; otherwise the
  // country code alone finds the record.
  const record = isFinlandWithSwedish(country, language)
    ? getCountryByCodeAndLanguage(country, language)
    : getCountryByCountryCode(country);
  // An unknown country falls back to the default record, and a missing `eula` gives '' instead of
  // undefined.
  return (record ?? getDefaultCountry())?.eula ?? '';
};
