import { useMemo } from 'react';
import {
  getIntlSupportedLocale,
  getNumberFormat,
  withHyphenMinus,
} from '../../../../i18n/formatting';
import { removeGrouping } from '../../../../i18n/formatting/positional';
import { useAppSelector } from '../../../../store/hooks';
import { getUserLocale } from '../../../../store/locale';
import {
  partsToNumber,
  splitPlainDecimal,
  toPlainDecimalText,
  type DecimalParts,
} from './decimalText';
import { getLocaleSeparators, type LocaleSeparators } from './getLocaleSeparators';

export type FormattedNumberInput = { displayText: string; numberValue?: number };
export type NumberInputFormatter = (
  input: string | number | null | undefined,
) => FormattedNumberInput;

// The locale number formatter's own default.
export const DEFAULT_MAX_DECIMALS = 3;

const EMPTY: FormattedNumberInput = Object.freeze({ displayText: '' });

const PLAIN_NUMBER = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;

const countOf = (text: string, part: string) => text.split(part).length - 1;

type FormatterSettings = LocaleSeparators & { intlLocale: string; maxDecimals: number };

// Reads typed text as sign, integer digits and the fraction digits typed so far, so that typed
// zeros survive ("1,0" on the way to "1,05"). Undefined when the text is not a number.
const readTypedText = (text: string, groupSeparator: string): DecimalParts | undefined => {
  const plain = removeGrouping(text, groupSeparator)
    .trim()
    .replace(',', '.')
    .replace(/^\u2212/, '-');
  const match = PLAIN_NUMBER.exec(plain);
  if (!match) return undefined;
  const [, sign, integer = '', fraction = '', exponent] = match;
  // A lone decimal sign is the start of "0,…".
  if (plain !== '' && plain !== '.' && integer === '' && fraction === '') return undefined;
  if (exponent !== undefined) {
    const number = Number(plain);
    return Number.isFinite(number) ? splitPlainDecimal(toPlainDecimalText(number)) : undefined;
  }
  return { negative: sign === '-', integer, fraction };
};

const show = ({ negative, integer, fraction }: DecimalParts, intlLocale: string) => {
  const digits = fraction.length;
  const formatter = getNumberFormat(intlLocale, {
    minimumFractionDigits: digits,
    maximumFractionDigits: digits,
  });
  // The formatter reads a numeric text exactly, so long amounts keep every digit.
  const plain = `${negative ? '-' : ''}${integer || '0'}.${fraction || '0'}`;
  return withHyphenMinus(formatter.format(plain as unknown as number));
};

const cut = (parts: DecimalParts, maxDecimals: number): DecimalParts => ({
  negative: parts.negative,
  integer: parts.integer.replace(/^0+/, '') || '0',
  fraction: parts.fraction.slice(0, maxDecimals),
});

const formatValue = (value: number, { intlLocale, maxDecimals }: FormatterSettings) => {
  const parts = cut(splitPlainDecimal(toPlainDecimalText(value)), maxDecimals);
  const shown = { ...parts, fraction: parts.fraction.replace(/0+$/, '') };
  return { displayText: show(shown, intlLocale), numberValue: partsToNumber(shown) };
};

const formatText = (input: string, settings: FormatterSettings): FormattedNumberInput => {
  const { decimalSeparator, groupSeparator, intlLocale, maxDecimals } = settings;
  // A decimal sign typed a second time is taken back.
  const text = countOf(input, decimalSeparator) >= 2 ? input.slice(0, -1) : input;
  const endsWithSeparator = text.endsWith(decimalSeparator);
  const typed = readTypedText(text, groupSeparator);
  if (!typed) return EMPTY;
  // Shown text and number are cut alike, so no digit is kept that the user cannot see.
  const parts = cut(typed, maxDecimals);
  const shown = show(parts, intlLocale);
  return {
    displayText: endsWithSeparator && parts.fraction === '' ? `${shown}${decimalSeparator}` : shown,
    numberValue: partsToNumber(parts),
  };
};

export const createNumberInputFormatter = (
  settings: LocaleSeparators & { locale: string | null | undefined; maxDecimals?: number },
): NumberInputFormatter => {
  const resolved: FormatterSettings = {
    decimalSeparator: settings.decimalSeparator,
    groupSeparator: settings.groupSeparator,
    intlLocale: getIntlSupportedLocale(settings.locale),
    maxDecimals: settings.maxDecimals ?? DEFAULT_MAX_DECIMALS,
  };
  return (input) => {
    if (input === null || input === undefined || input === '' || input === 0) return EMPTY;
    if (typeof input === 'number') {
      return Number.isFinite(input) ? formatValue(input, resolved) : EMPTY;
    }
    return formatText(input, resolved);
  };
};

// A formatter of typed number text (or a number) bound to the user's locale; it keeps its
// identity while the locale, its separators and `maxDecimals` stay the same.
export const useFormatNumberInput = ({ maxDecimals }: { maxDecimals?: number } = {}) => {
  const locale = useAppSelector(getUserLocale);
  const { decimalSeparator, groupSeparator } = getLocaleSeparators(locale);
  return useMemo(
    () => createNumberInputFormatter({ locale, decimalSeparator, groupSeparator, maxDecimals }),
    [locale, decimalSeparator, groupSeparator, maxDecimals],
  );
};
