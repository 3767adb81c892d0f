import { EnvConfig } from '../../config/EnvConfig';
import {
  COUNTRY_CODES,
  DEFAULT_APP_COUNTRY,
  DEFAULT_COUNTRY_LANGUAGE,
  DEFAULT_COUNTRY_LOCALE,
  SUPPORTED_COUNTRY_LANGUAGES,
  SupportedCountry,
  SUPPORTED_LANGUAGE,
  type LanguageCode,
  type SupportedLocale,
} from '../../constants';
import { deviceLocale } from '../../platform/deviceLocale';

export type CountryRecord = {
  countryCode: SupportedCountry;
  languageCode: LanguageCode;
  // The country's terms and conditions in that language.
  eula: string;
};

const LOCALE_TABLE: ReadonlyMap<string, SupportedLocale> = new Map([
  ['se_sv', 'sv_SE'],
  ['se_en', 'en_SE'],
  ['fi_fi', 'fi_FI'],
  ['fi_sv', 'sv_FI'],
  ['fi_en', 'en_FI'],
  ['no_no', 'no_NO'],
  ['no_en', 'en_NO'],
  ['dk_da', 'da_DK'],
  ['dk_en', 'en_DK'],
  ['de_de', 'de_DE'],
  ['de_en', 'en_DE'],
]);

const isSupportedCountry = (code: string): code is SupportedCountry =>
  Object.prototype.hasOwnProperty.call(SUPPORTED_COUNTRY_LANGUAGES, code);

export const getUserLocale = (country: string, language: string): SupportedLocale =>
  LOCALE_TABLE.get(`${country}_${language}`) ??
  (isSupportedCountry(country) ? DEFAULT_COUNTRY_LOCALE[country] : DEFAULT_COUNTRY_LOCALE.se);

const eula = (country: SupportedCountry, language: LanguageCode) =>
  `${EnvConfig.webUrl(country)}/${language}/terms`;

// In order: a language's first record is its home country.
const COUNTRIES: readonly CountryRecord[] = [
  { countryCode: 'se', languageCode: 'sv', eula: eula('se', 'sv') },
  { countryCode: 'no', languageCode: 'no', eula: eula('no', 'no') },
  { countryCode: 'dk', languageCode: 'da', eula: eula('dk', 'da') },
  { countryCode: 'fi', languageCode: 'fi', eula: eula('fi', 'fi') },
  { countryCode: 'de', languageCode: 'de', eula: eula('de', 'de') },
];
const FINLAND_IN_SWEDISH: CountryRecord = {
  countryCode: 'fi',
  languageCode: 'sv',
  eula: eula('fi', 'sv'),
};

const lower = (code?: string | null) => (code ?? '').toLowerCase();

export const isSweden = (country?: string | null) => lower(country) === SupportedCountry.SE;
export const isNorway = (country?: string | null) => lower(country) === SupportedCountry.NO;
export const isDenmark = (country?: string | null) => lower(country) === SupportedCountry.DK;
export const isFinland = (country?: string | null) => lower(country) === SupportedCountry.FI;
export const isSwedish = (language?: string | null) => lower(language) === SUPPORTED_LANGUAGE.SV;
export const isEnglish = (language?: string | null) => lower(language) === SUPPORTED_LANGUAGE.EN;
export const isFinnish = (language?: string | null) => lower(language) === SUPPORTED_LANGUAGE.FI;
/** @public a predicate on a language code, beside isSwedish and isFinnish */
export const isNorwegian = (language?: string | null) => lower(language) === SUPPORTED_LANGUAGE.NO;
/** @public a predicate on a language code, beside isSwedish and isFinnish */
export const isDanish = (language?: string | null) => lower(language) === SUPPORTED_LANGUAGE.DA;
/** @public a predicate on a language code, beside isSwedish and isFinnish */
export const isGerman = (language?: string | null) => lower(language) === SUPPORTED_LANGUAGE.DE;
export const isFinlandWithSwedish = (country?: string | null, language?: string | null) =>
  isFinland(country) && isSwedish(language);

export const getCountryByCountryCode = (code?: string | null): CountryRecord | undefined =>
  COUNTRIES.find((country) => country.countryCode === lower(code));

export const getCountryByCodeAndLanguage = (
  code?: string | null,
  language?: string | null,
): CountryRecord | undefined =>
  isFinlandWithSwedish(code, language)
    ? FINLAND_IN_SWEDISH
    : COUNTRIES.find(
        (country) =>
          country.countryCode === lower(code) && country.languageCode === lower(language),
      );

export const getCountryByLanguageCode = (language?: string | null): CountryRecord | undefined =>
  COUNTRIES.find((country) => country.languageCode === lower(language));

export const getDefaultCountry = (): CountryRecord | undefined =>
  getCountryByCountryCode(DEFAULT_APP_COUNTRY);

// Devices report Norwegian as Bokmål or Nynorsk; the app has one Norwegian.
const getDeviceLanguage = (): string | null => {
  const language = deviceLocale.getLanguageCode();
  return language === 'nb' || language === 'nn' ? SUPPORTED_LANGUAGE.NO : language;
};

export const getDeviceCountryWithDefault = (): string =>
  deviceLocale.getRegionCode() ?? DEFAULT_APP_COUNTRY;

// Germany is reached only through developer mode, so a German device starts in the default market.
export const getCountryCode = (): SupportedCountry => {
  const country = lower(deviceLocale.getRegionCode());
  return isSupportedCountry(country) && country !== SupportedCountry.DE
    ? country
    : DEFAULT_APP_COUNTRY;
};

export const getSupportedLanguageFromDeviceLanguage = (): LanguageCode => {
  const language = getDeviceLanguage();
  if (isEnglish(language)) return SUPPORTED_LANGUAGE.EN;
  const byLanguage = getCountryByLanguageCode(language);
  if (byLanguage) return byLanguage.languageCode;
  const byDeviceCountry = getCountryByCountryCode(getDeviceCountryWithDefault());
  if (byDeviceCountry) return byDeviceCountry.languageCode;
  const byDefaultCountry = getDefaultCountry();
  if (byDefaultCountry) return byDefaultCountry.languageCode;
  return DEFAULT_COUNTRY_LANGUAGE[DEFAULT_APP_COUNTRY];
};

const LANGUAGE_FLAGS: ReadonlyArray<readonly [(language?: string | null) => boolean, string]> = [
  [isSwedish, COUNTRY_CODES.SE],
  [isNorwegian, COUNTRY_CODES.NO],
  [isDanish, COUNTRY_CODES.DK],
  [isFinnish, COUNTRY_CODES.FI],
  [isEnglish, COUNTRY_CODES.GB],
  [isGerman, COUNTRY_CODES.DE],
];

const CURRENCY_FLAGS: ReadonlyMap<string, string> = new Map([
  ['SEK', COUNTRY_CODES.SE],
  ['NOK', COUNTRY_CODES.NO],
  ['DKK', COUNTRY_CODES.DK],
  ['EUR', COUNTRY_CODES.EUROPE],
  ['USD', COUNTRY_CODES.US],
  ['CAD', COUNTRY_CODES.CA],
]);

export const getCountryCodeFromLanguage = (language?: string | null): string =>
  LANGUAGE_FLAGS.find(([isLanguage]) => isLanguage(language))?.[1] ?? '';

export const getCountryForCurrency = (currency?: string | null): string =>
  CURRENCY_FLAGS.get((currency ?? '').toUpperCase()) ?? '';

export { isSupportedCountry };
