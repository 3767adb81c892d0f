// The currencies whose rows show flags, and the country each flag is drawn from.
export const CURRENCIES = {
  SEK: 'SEK',
  DKK: 'DKK',
  NOK: 'NOK',
  GBP: 'GBP',
  EUR: 'EUR',
  USD: 'USD',
  CAD: 'CAD',
} as const;
export type Currency = (typeof CURRENCIES)[keyof typeof CURRENCIES];

const COUNTRY_OF_CURRENCY: Readonly<Record<Currency, string>> = {
  SEK: 'se',
  NOK: 'no',
  DKK: 'dk',
  GBP: 'gb',
  CAD: 'ca',
  EUR: 'eu',
  USD: 'us',
};

export const isCurrency = (code: string): code is Currency =>
  Object.prototype.hasOwnProperty.call(CURRENCIES, code);

export const currencyToCountryCode = (currency: string): string | undefined =>
  isCurrency(currency) ? COUNTRY_OF_CURRENCY[currency] : undefined;

// "EUR/SEK" is base EUR and quote SEK; a name without a slash has neither.
export const splitCurrencyPair = (name: string): { base: string; quote: string } => {
  const slash = name.indexOf('/');
  if (slash < 0) return { base: '', quote: '' };
  return { base: name.slice(0, slash), quote: name.slice(slash + 1) };
};
