import { APPROX_SYMBOL, HIDDEN_BALANCE_VALUE } from '../../constants';

export const NO_BREAK_SPACE = '\u00A0';

export type CurrencyDisplay = 'code' | 'narrowSymbol';

type FormatOptions = {
  minimumFractionDigits?: number;
  maximumFractionDigits?: number;
  minimumSignificantDigits?: number;
  maximumSignificantDigits?: number;
  useGrouping?: boolean;
};

// Building a formatter costs far more than using one, and every visible number and price tick
// formats: one formatter per locale and options for the life of the process.
const formatters = new Map<string, Intl.NumberFormat>();

export const getNumberFormat = (locale: string, options: FormatOptions): Intl.NumberFormat => {
  const key = `${locale}|${options.minimumFractionDigits}|${options.maximumFractionDigits}|${options.minimumSignificantDigits}|${options.maximumSignificantDigits}|${options.useGrouping}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    const defined = Object.fromEntries(
      Object.entries(options).filter(([, value]) => value !== undefined),
    );
    formatter = new Intl.NumberFormat(locale, defined);
    formatters.set(key, formatter);
  }
  return formatter;
};

// At most `maxDecimals` (or `minDecimals` when that is absent) and at least `minDecimals`.
const decimalOptions = (minDecimals?: number, maxDecimals?: number): FormatOptions => ({
  minimumFractionDigits: minDecimals,
  maximumFractionDigits: maxDecimals ?? minDecimals,
});

// Absent, null, NaN or anything but a number; 0 is a value.
export const isMissingNumber = (value: unknown): value is null | undefined =>
  typeof value !== 'number' || Number.isNaN(value);

const HAS_NONZERO_DIGIT = /[1-9]/;

// One minus sign in every number the app writes: the hyphen-minus of the compact form, the
// positional formatter and typed amounts, also where the platform writes the locale's own sign
// ("−" in Swedish, Finnish and Norwegian), which it always puts first.
export const withHyphenMinus = (text: string): string =>
  text.charCodeAt(0) === 0x2212 ? `-${text.slice(1)}` : text;

// Store locale ("sv_SE") to the tag the platform formatter is given. English users get the
// English number format (with its compact suffixes) whichever country they are in.
const INTL_LOCALES: Readonly<Record<string, string>> = {
  sv_SE: 'sv-SE',
  sv_FI: 'sv-FI',
  fi_FI: 'fi-FI',
  da_DK: 'da-DK',
  no_NO: 'no-NO',
  de_DE: 'de-DE',
  en_SE: 'en-US',
  en_FI: 'en-US',
  en_NO: 'en-US',
  en_DK: 'en-US',
  en_DE: 'en-US',
};

const DEFAULT_INTL_LOCALE = 'sv-SE';

export const getIntlSupportedLocale = (storeLocale: string | null | undefined): string =>
  (storeLocale && INTL_LOCALES[storeLocale]) || DEFAULT_INTL_LOCALE;

// The locale that picks currency symbols: the store locale as a tag ("sv_SE" → "sv-SE").
export const toSymbolLocale = (storeLocale: string | null | undefined): string =>
  (storeLocale ?? '').replace('_', '-');

export type FormatNumberArgs = {
  value: number;
  showSign?: boolean;
  locale: string;
  minDecimals?: number;
  maxDecimals?: number;
};

// formatNumber's formatters by locale, then by the two decimal counts as one number, so that a
// call builds neither a key text nor an options object (fraction digits are at most 100).
const decimalFormatters = new Map<string, Map<number, Intl.NumberFormat>>();

const decimalFormat = (locale: string, minDecimals?: number, maxDecimals?: number) => {
  let byDecimals = decimalFormatters.get(locale);
  if (!byDecimals) {
    byDecimals = new Map();
    decimalFormatters.set(locale, byDecimals);
  }
  const slot = ((minDecimals ?? -1) + 1) * 128 + ((maxDecimals ?? minDecimals ?? -1) + 1);
  let formatter = byDecimals.get(slot);
  if (!formatter) {
    formatter = getNumberFormat(locale, decimalOptions(minDecimals, maxDecimals));
    byDecimals.set(slot, formatter);
  }
  return formatter;
};

// Never a sign on a value that shows as zero; "+" only when asked and only above 0.
export const formatNumber = ({
  value,
  showSign,
  locale,
  minDecimals,
  maxDecimals,
}: FormatNumberArgs): string => {
  const formatter = decimalFormat(locale, minDecimals, maxDecimals);
  const text = withHyphenMinus(formatter.format(value));
  if (!HAS_NONZERO_DIGIT.test(text)) return formatter.format(0);
  return showSign && value > 0 ? `+${text}` : text;
};

const NARROW_SYMBOLS: Readonly<Record<string, { symbol: string; locales: readonly string[] }>> = {
  DKK: { symbol: 'kr', locales: ['da-DK', 'en-DK'] },
  EUR: { symbol: '€', locales: ['fi-FI', 'en-FI', 'sv-FI'] },
  NOK: { symbol: 'kr', locales: ['no-NO', 'en-NO'] },
  SEK: { symbol: 'kr', locales: ['sv-SE', 'en-SE'] },
};

// A narrow symbol only in the currency's home market; elsewhere the code.
export const getNarrowSymbol = (currency: string, symbolLocale: string): string => {
  const entry = Object.prototype.hasOwnProperty.call(NARROW_SYMBOLS, currency)
    ? NARROW_SYMBOLS[currency]
    : undefined;
  return entry && entry.locales.includes(symbolLocale) ? entry.symbol : currency;
};

type CurrencyLocales = { locale: string; symbolLocale: string };

export type FormatCurrencyArgs = {
  amount?: number | null;
  currency?: string | number | null;
  maxDecimals?: number;
  minDecimals?: number;
  isApproximated?: boolean;
  currencyDisplay?: CurrencyDisplay;
  showSign?: boolean;
};

// Anything but a non-empty text is no currency: the older store writes the number 0 there.
const withCurrency = (
  text: string,
  currency: unknown,
  currencyDisplay: CurrencyDisplay | undefined,
  symbolLocale: string,
) => {
  if (typeof currency !== 'string' || currency.length === 0) return text;
  const unit =
    currencyDisplay === 'narrowSymbol' ? getNarrowSymbol(currency, symbolLocale) : currency;
  return `${text}${NO_BREAK_SPACE}${unit}`;
};

const MONEY_MAX_DECIMALS = 3;

// Money with a fraction shows at least its two decimals ("5,086.10", never "5,086.1"); a whole
// amount none, unless the caller asks for them.
const moneyMinDecimals = (amount: number, maxDecimals: number | undefined): number | undefined => {
  const shown = maxDecimals ?? MONEY_MAX_DECIMALS;
  const rounded = Math.round(Math.abs(amount) * 10 ** shown);
  if (rounded % 10 ** shown === 0) return undefined;
  return Math.min(2, shown);
};

export const formatCurrency = ({
  amount,
  currency,
  maxDecimals,
  minDecimals,
  isApproximated,
  currencyDisplay = 'code',
  showSign,
  locale,
  symbolLocale,
}: FormatCurrencyArgs & CurrencyLocales): string => {
  if (isMissingNumber(amount)) return '-';
  const moneyMin = minDecimals ?? moneyMinDecimals(amount, maxDecimals);
  const number = formatNumber({
    value: amount,
    showSign,
    locale,
    minDecimals: moneyMin,
    // The platform's own bound of three decimals unless the caller set one.
    maxDecimals:
      maxDecimals ??
      (minDecimals === undefined && moneyMin !== undefined ? MONEY_MAX_DECIMALS : undefined),
  });
  const text = isApproximated ? `${APPROX_SYMBOL}${number}` : number;
  return withCurrency(text, currency, currencyDisplay, symbolLocale);
};

export const formatCurrencyHiddenValue = ({
  currency,
  currencyDisplay = 'code',
  symbolLocale,
}: {
  currency?: string | number | null;
  currencyDisplay?: CurrencyDisplay;
  symbolLocale: string;
}): string => withCurrency(HIDDEN_BALANCE_VALUE, currency, currencyDisplay, symbolLocale);

export type FormatPercentArgs = {
  value?: number | null;
  maxDecimals?: number;
  minDecimals?: number;
  showSign?: boolean;
};

export const formatPercent = ({
  value,
  maxDecimals,
  minDecimals,
  showSign,
  locale,
}: FormatPercentArgs & { locale: string }): string =>
  isMissingNumber(value)
    ? '-'
    : `${formatNumber({ value, showSign, locale, minDecimals, maxDecimals })}%`;

const COMPACT_SUFFIXES: Readonly<Record<string, readonly [string, string, string]>> = {
  'sv-SE': [' tn', ' mn', ' md'],
  'sv-FI': [' tn', ' mn', ' md'],
  'da-DK': [' t', ' mio.', ' mia.'],
  'fi-FI': [' t.', ' milj.', ' mrd.'],
  'no-NO': ['k', ' mill.', ' mrd.'],
  'en-US': ['K', 'M', 'B'],
};

// Cuts towards zero; the product is rounded to 15 significant digits first so that binary
// noise (0.29 * 100 = 28.999…) does not lose a unit.
const truncate = (value: number, decimals: number) => {
  const factor = 10 ** decimals;
  return Math.trunc(Number((value * factor).toPrecision(15))) / factor;
};

export type CompactNumberArgs = {
  value: number;
  userLocale: string;
  minDecimals?: number;
  maxDecimals?: number;
  minimumSignificantDigits?: number;
  maximumSignificantDigits?: number;
};

// Thousands, millions and billions with the language's own suffixes; values below a thousand
// are also written as fractions of a thousand.
export const getCompactNumberFormat = ({
  value,
  userLocale,
  minDecimals,
  maxDecimals,
  minimumSignificantDigits,
  maximumSignificantDigits,
}: CompactNumberArgs): string => {
  const sign = value < 0 ? '-' : '';
  const magnitude = Math.abs(value);
  const suffixes = Object.prototype.hasOwnProperty.call(COMPACT_SUFFIXES, userLocale)
    ? COMPACT_SUFFIXES[userLocale]
    : undefined;
  if (!suffixes) return `${sign}${magnitude.toFixed(minDecimals ?? 0)}`;
  const [divisor, suffix] =
    magnitude < 1e6
      ? [1e3, suffixes[0]]
      : magnitude < 1e9
        ? [1e6, suffixes[1]]
        : [1e9, suffixes[2]];
  let scaled = magnitude / divisor;
  const significant =
    minimumSignificantDigits !== undefined || maximumSignificantDigits !== undefined;
  if (maxDecimals !== undefined && !significant) scaled = truncate(scaled, maxDecimals);
  const formatter = getNumberFormat(userLocale, {
    useGrouping: false,
    minimumFractionDigits: minDecimals,
    maximumFractionDigits: maxDecimals,
    minimumSignificantDigits,
    maximumSignificantDigits,
  });
  return `${sign}${formatter.format(scaled)}${suffix}`;
};

export type FormatValueArgs = {
  value?: number | null;
  maxDecimals?: number;
  minDecimals?: number;
  showPlusSign?: boolean;
  notation?: string;
  compactDisplay?: string;
  customFormatThreshold?: number;
};

// Unlike formatNumber there is no zero rule: a tiny negative value keeps its minus sign.
// Throws when the formatter refuses the decimals.
export const formatValue = ({
  value,
  maxDecimals,
  minDecimals,
  showPlusSign = false,
  notation,
  compactDisplay,
  customFormatThreshold,
  locale,
}: FormatValueArgs & { locale: string }): string => {
  if (isMissingNumber(value)) return '-';
  const options = decimalOptions(minDecimals, maxDecimals);
  const beyondThreshold =
    customFormatThreshold !== undefined && Math.abs(value) > customFormatThreshold;
  const compact =
    compactDisplay === 'short' &&
    notation === 'compact' &&
    (customFormatThreshold === undefined || beyondThreshold);
  if (compact) {
    return getCompactNumberFormat({
      value,
      userLocale: locale,
      minDecimals: options.minimumFractionDigits,
      maxDecimals: options.maximumFractionDigits,
    });
  }
  const text = withHyphenMinus(getNumberFormat(locale, options).format(value));
  return showPlusSign && value > 0 ? `+${text}` : text;
};
