// Lower-case ISO code → name part of a drawing's key ("se" with "16" gives Sweden16).
export const COUNTRY_CODE_TO_FLAG_COMPONENT_NAME = {
  at: 'Austria',
  au: 'Australia',
  be: 'Belgium',
  ca: 'Canada',
  ch: 'Switzerland',
  cn: 'China',
  de: 'Germany',
  dk: 'Denmark',
  es: 'Spain',
  eu: 'EU',
  fi: 'Finland',
  fr: 'France',
  gb: 'UK',
  hk: 'HongKong',
  ie: 'Ireland',
  in: 'India',
  it: 'Italy',
  jp: 'Japan',
  nl: 'Netherlands',
  no: 'Norway',
  pl: 'Poland',
  pt: 'Portugal',
  ru: 'Russia',
  se: 'Sweden',
  uk: 'UK',
  us: 'USA',
  za: 'SouthAfrica',
} as const;

export type FlagCountryCode = keyof typeof COUNTRY_CODE_TO_FLAG_COMPONENT_NAME;
export type FlagName = (typeof COUNTRY_CODE_TO_FLAG_COMPONENT_NAME)[FlagCountryCode];

// Asks for the placeholder circle without a crash report.
export const FALLBACK_FLAG = 'fallbackflag';

export const isCountryCode = (code: string | null | undefined): code is string =>
  typeof code === 'string' &&
  Object.prototype.hasOwnProperty.call(COUNTRY_CODE_TO_FLAG_COMPONENT_NAME, code.toLowerCase());

export const flagNameOf = (code: string): FlagName | undefined =>
  isCountryCode(code)
    ? COUNTRY_CODE_TO_FLAG_COMPONENT_NAME[code.toLowerCase() as FlagCountryCode]
    : undefined;
