export const SupportedCountry = { SE: 'se', DK: 'dk', NO: 'no', FI: 'fi', DE: 'de' } as const;
export type SupportedCountry = (typeof SupportedCountry)[keyof typeof SupportedCountry];

export const SupportedLocale = {
  SV_SE: 'sv_SE',
  EN_SE: 'en_SE',
  FI_FI: 'fi_FI',
  SV_FI: 'sv_FI',
  EN_FI: 'en_FI',
  NO_NO: 'no_NO',
  EN_NO: 'en_NO',
  DA_DK: 'da_DK',
  EN_DK: 'en_DK',
  DE_DE: 'de_DE',
  EN_DE: 'en_DE',
} as const;
export type SupportedLocale = (typeof SupportedLocale)[keyof typeof SupportedLocale];

export const SUPPORTED_LANGUAGE = {
  SV: 'sv',
  EN: 'en',
  FI: 'fi',
  NO: 'no',
  DA: 'da',
  DE: 'de',
} as const;
export const LanguageCode = SUPPORTED_LANGUAGE;
export type LanguageCode = (typeof LanguageCode)[keyof typeof LanguageCode];

export const SUPPORTED_COUNTRY_LANGUAGES: Readonly<
  Record<SupportedCountry, readonly LanguageCode[]>
> = {
  se: ['sv', 'en'],
  fi: ['fi', 'sv', 'en'],
  no: ['no', 'en'],
  dk: ['da', 'en'],
  de: ['de', 'en'],
};

export const DEFAULT_COUNTRY_LANGUAGE: Readonly<Record<SupportedCountry, LanguageCode>> = {
  se: 'sv',
  fi: 'fi',
  no: 'no',
  dk: 'da',
  de: 'de',
};

export const DEFAULT_COUNTRY_LOCALE: Readonly<Record<SupportedCountry, SupportedLocale>> = {
  se: 'sv_SE',
  fi: 'fi_FI',
  no: 'no_NO',
  dk: 'da_DK',
  de: 'de_DE',
};

export const DEFAULT_APP_COUNTRY: SupportedCountry = SupportedCountry.SE;

export const SUPPORTED_COUNTRY_LOCALES: Readonly<
  Record<SupportedCountry, readonly SupportedLocale[]>
> = {
  se: ['sv_SE', 'en_SE'],
  fi: ['fi_FI', 'sv_FI', 'en_FI'],
  no: ['no_NO', 'en_NO'],
  dk: ['da_DK', 'en_DK'],
  de: ['de_DE', 'en_DE'],
};

export const COUNTRY_CODES = {
  SE: 'se',
  DK: 'dk',
  NO: 'no',
  FI: 'fi',
  DE: 'de',
  US: 'us',
  GB: 'gb',
  FR: 'fr',
  CA: 'ca',
  EUROPE: 'europe',
  WORLD: 'world',
} as const;
export type CountryCodeValue = (typeof COUNTRY_CODES)[keyof typeof COUNTRY_CODES];

// The Nordic members equal `SupportedCountry`; regions compare with "world".
export enum CountryCode {
  WORLD = 'world',
  SE = 'se',
  NO = 'no',
  DK = 'dk',
  FI = 'fi',
}

export const ScreenerFilterCountry = {
  us: 'us',
  ca: 'ca',
  gb: 'gb',
  de: 'de',
  fr: 'fr',
  it: 'it',
  es: 'es',
  nl: 'nl',
  se: 'se',
  no: 'no',
  fi: 'fi',
  dk: 'dk',
  ch: 'ch',
  pt: 'pt',
  ie: 'ie',
  be: 'be',
  at: 'at',
} as const;

export const NORDIC_COUNTRIES: readonly string[] = ['se', 'no', 'dk', 'fi'];

export const CountryCurrenciesMap: Readonly<Record<SupportedCountry, string>> = {
  se: 'SEK',
  no: 'NOK',
  dk: 'DKK',
  fi: 'EUR',
  de: 'EUR',
};

export const COUNTRY_CURRENCIES: Readonly<Record<CountryCodeValue, string>> = {
  se: 'SEK',
  dk: 'DKK',
  no: 'NOK',
  fi: 'EUR',
  de: 'EUR',
  us: 'USD',
  gb: 'GBP',
  fr: 'EUR',
  ca: 'CAD',
  europe: 'EUR',
  world: 'USD',
};
