import type { LocaleSeparators } from '../../../../designSystem/molecules/inputs/numberFormatting/getLocaleSeparators';

export type ParsedAmount = { textValue: string; numberValue: number };

type Options = {
  value?: number | string;
  maxDecimals?: number;
  separators: LocaleSeparators;
};

const SPACES = /[\s\u00A0\u202F\u2008]/g;
const count = (text: string, mark: string) => text.split(mark).length - 1;

const groupDigits = (digits: string, group: string) =>
  digits.replace(/^0+(?=\d)/, '').replace(/\B(?=(\d{3})+(?!\d))/g, group);

const build = (
  integer: string,
  fraction: string,
  hasDecimal: boolean,
  { decimalSeparator, groupSeparator }: LocaleSeparators,
): ParsedAmount => {
  const numberValue = Number(`${integer || '0'}.${fraction || '0'}`);
  if (!integer && !fraction) return { textValue: '', numberValue: 0 };
  const whole = groupDigits(integer || '0', groupSeparator);
  return {
    textValue: hasDecimal ? `${whole}${decimalSeparator}${fraction}` : whole,
    numberValue,
  };
};

const plainText = (value: number) =>
  value.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 });

// Reads a typed or pasted amount in the user's locale, or answers nothing when the text reads
// more than one way (the field then keeps what it shows). A lone "." or "," that is not the
// locale's grouping sign is the decimal sign, so "1.5" pasted in a comma locale is 1,5, never 15;
// a grouping sign is dropped, since the field writes it itself; characters that are neither
// digits nor separators are dropped. At most `maxDecimals` decimals are kept, cut, not rounded.
export const parseAmount = ({
  value = 0,
  maxDecimals = 2,
  separators,
}: Options): ParsedAmount | undefined => {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return undefined;
    const [integer = '', fraction = ''] = plainText(Math.abs(value)).split('.');
    const kept = fraction.slice(0, maxDecimals);
    return build(integer, kept, maxDecimals > 0 && kept.length > 0, separators);
  }
  const decimal = separators.decimalSeparator;
  const other = decimal === ',' ? '.' : ',';
  let body = value.replace(SPACES, '').replace(/[^\d.,]/g, '');
  if (separators.groupSeparator === other) {
    // Grouping never follows the decimal sign.
    const decimalAt = body.indexOf(decimal);
    if (decimalAt !== -1 && body.indexOf(other, decimalAt) !== -1) return undefined;
    // A grouping sign typed at the very end is taken as the decimal sign being typed.
    const typedAtEnd = count(body, decimal) === 0 && body.endsWith(other);
    body = typedAtEnd
      ? `${body.slice(0, -1).split(other).join('')}${decimal}`
      : body.split(other).join('');
  }
  const decimals = count(body, decimal);
  const others = count(body, other);
  let mark: string | undefined;
  if (decimals === 1 && others === 0) mark = decimal;
  else if (decimals === 0 && others === 1) mark = other;
  else if (decimals + others > 0) return undefined;
  const [integerPiece = '', fractionPiece = ''] = mark ? body.split(mark) : [body];
  const fraction = fractionPiece.replace(/\D/g, '').slice(0, maxDecimals);
  return build(
    integerPiece.replace(/\D/g, ''),
    fraction,
    maxDecimals > 0 && mark !== undefined,
    separators,
  );
};
