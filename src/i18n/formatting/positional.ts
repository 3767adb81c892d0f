import { getNumberFormatLanguage, getNumberLocaleData } from '../numberFormatLanguage';
import { getNumberFormat } from './numbers';

export type NumberDelimiters = { thousands: string; decimal: string };

// Delimiters of the languages whose locale data the app does not register itself.
const BUILT_IN_DELIMITERS: Readonly<Record<string, NumberDelimiters>> = {
  sv: { thousands: ' ', decimal: ',' },
  'da-dk': { thousands: '.', decimal: ',' },
  de: { thousands: ' ', decimal: ',' },
  fi: { thousands: ' ', decimal: ',' },
  no: { thousands: ' ', decimal: ',' },
  en: { thousands: ',', decimal: '.' },
};

const hasDelimiters = (data: unknown): data is { delimiters: NumberDelimiters } => {
  const delimiters = (data as { delimiters?: Partial<NumberDelimiters> } | undefined)?.delimiters;
  return typeof delimiters?.thousands === 'string' && typeof delimiters.decimal === 'string';
};

// The grouping and decimal signs of the app's number-format language; registered data wins.
export const getNumberDelimiters = (): NumberDelimiters => {
  const data = getNumberLocaleData();
  if (hasDelimiters(data)) return data.delimiters;
  return BUILT_IN_DELIMITERS[getNumberFormatLanguage()] ?? BUILT_IN_DELIMITERS.sv;
};

const groupDigits = (digits: string, thousands: string) =>
  digits.replace(/\B(?=(\d{3})+(?!\d))/g, thousands);

const DIGITS = /^\d+$/;
const PLAIN = /^(-?)(\d+)(?:\.(\d+))?$/;

// The positional number formatter of lists and forms: a number, or a text of digits taken as the
// whole number it holds, grouped in the number-format language with `minDecimals` to
// `maxDecimals` decimals (rounded half away from zero). A value that shows as zero has no sign;
// what is not a finite number gives the empty text.
export const formatNumber = (
  value: number | string | null | undefined,
  minDecimals = 0,
  maxDecimals = minDecimals,
): string => {
  const { thousands, decimal } = getNumberDelimiters();
  const fractionDigits = Math.max(minDecimals, maxDecimals);
  if (typeof value === 'string' && DIGITS.test(value)) {
    const whole = groupDigits(value.replace(/^0+(?=\d)/, ''), thousands);
    return minDecimals > 0 ? `${whole}${decimal}${'0'.repeat(minDecimals)}` : whole;
  }
  const number = typeof value === 'number' ? value : toNumber(value ?? '');
  if (number === undefined || !Number.isFinite(number)) return '';
  const plain = getNumberFormat('en-US', {
    useGrouping: false,
    minimumFractionDigits: minDecimals,
    maximumFractionDigits: fractionDigits,
  }).format(number);
  const match = PLAIN.exec(plain);
  if (!match) return '';
  const [, sign, integer, fraction] = match;
  const shownAsZero = !/[1-9]/.test(`${integer}${fraction ?? ''}`);
  const grouped = `${shownAsZero ? '' : sign}${groupDigits(integer, thousands)}`;
  return fraction ? `${grouped}${decimal}${fraction}` : grouped;
};

const WHITE_SPACE = /[\s\u00A0\u202F]/g;
const IS_WHITE_SPACE = /^[\s\u00A0\u202F]$/;

// Drops a grouping sign from a number text; a space-like one drops every kind of space, since a
// pasted or typed text may group with a plain space where the formatter writes a no-break one.
export const removeGrouping = (text: string, separator: string): string =>
  IS_WHITE_SPACE.test(separator) ? text.replace(WHITE_SPACE, '') : text.split(separator).join('');
const READABLE = /^[+-]?(\d+\.?\d*|\.\d+)$/;

// Reads a number text of the number-format language (its grouping and decimal sign) back into a
// number; nothing when the text is not a number.
export const toNumber = (text: string | null | undefined): number | undefined => {
  if (typeof text !== 'string') return undefined;
  const { thousands, decimal } = getNumberDelimiters();
  const plain = removeGrouping(text.trim().replace(/^\u2212/, '-'), thousands)
    .split(decimal)
    .join('.');
  return READABLE.test(plain) ? Number(plain) : undefined;
};
