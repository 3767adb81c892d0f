// Calling-code prefixes by country, and the open prefix of any other country.
export const COUNTRY_CODE_PREFIX = {
  dk: '+45',
  se: '+46',
  no: '+47',
  fi: '+358',
  de: '+49',
  other: '+',
} as const;

export type CountryCodeKey = keyof typeof COUNTRY_CODE_PREFIX;
