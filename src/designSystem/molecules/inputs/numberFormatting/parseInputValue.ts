import { formatNumber, toNumber } from '../../../../i18n/formatting/positional';
import { onlyNumbers } from '../../../../utils/strings';
import { partsToNumber, splitPlainDecimal, toPlainDecimalText } from './decimalText';

export type ParsedInputValue = { inputValue: string; value: number };

type ParseArgs = { value?: number | string | null; maxDecimals?: number };

// The decimal sign of the app-wide number formatter.
const decimalSeparator = () => formatNumber(0, 1, 1).replace(/0/g, '');

const fromNumber = (number: number, maxDecimals: number, separator: string): ParsedInputValue => {
  const { negative, integer, fraction } = splitPlainDecimal(
    toPlainDecimalText(Number.isFinite(number) ? number : 0),
  );
  const fractionDigits = fraction.slice(0, maxDecimals);
  // The value is cut like the text, and keeps the sign the text shows.
  const value = partsToNumber({ negative, integer, fraction: fractionDigits });
  const sign = value < 0 ? '-' : '';
  const decimals = maxDecimals > 0 && fraction !== '' ? `${separator}${fractionDigits}` : '';
  return { inputValue: `${sign}${formatNumber(integer)}${decimals}`, value };
};

type Digits = { integerDigits: string; fractionDigits: string; separator: string };

// The grouped whole number, and in decimal mode the separator and the typed decimals (none yet
// leaves a trailing separator).
const getInputValue = (
  { integerDigits, fractionDigits, separator }: Digits,
  decimalMode: boolean,
) => `${formatNumber(integerDigits)}${decimalMode ? `${separator}${fractionDigits}` : ''}`;

// Read as one text: adding the fraction to the whole number as binary numbers can leave a stray
// digit far behind the decimals shown.
const getNumberValue = ({ integerDigits, fractionDigits, separator }: Digits) =>
  toNumber(fractionDigits ? `${integerDigits}${separator}${fractionDigits}` : integerDigits) ?? 0;

const fromText = (text: string, maxDecimals: number, separator: string): ParsedInputValue => {
  const [integerText = '', fractionText = ''] = text.split(separator);
  const digits: Digits = {
    integerDigits: onlyNumbers(integerText) || '0',
    fractionDigits: onlyNumbers(fractionText.slice(0, maxDecimals)),
    separator,
  };
  const decimalMode = maxDecimals > 0 && (fractionText !== '' || /[.,]$/.test(text));
  return { inputValue: getInputValue(digits, decimalMode), value: getNumberValue(digits) };
};

// Turns a value into the text of an input cut (never rounded) to `maxDecimals`, and the number
// that text stands for. Never fails: what cannot be read counts as 0.
export const parseInputValue = ({
  value = 0,
  maxDecimals = 0,
}: ParseArgs = {}): ParsedInputValue => {
  const separator = decimalSeparator();
  if (typeof value === 'number') return fromNumber(value, maxDecimals, separator);
  return fromText(value ?? '', maxDecimals, separator);
};
