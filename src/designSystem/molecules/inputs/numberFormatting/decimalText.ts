export type DecimalParts = { negative: boolean; integer: string; fraction: string };

const EXPONENT_FORM = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/;

// A finite number as plain decimal text with a point and no exponent (1e-7 → "0.0000001"), so
// that its digits can be cut as text instead of through binary arithmetic.
export const toPlainDecimalText = (value: number): string => {
  const text = String(value);
  const match = EXPONENT_FORM.exec(text);
  if (!match) return text;
  const [, sign, integer, fraction = '', exponent] = match;
  const digits = `${integer}${fraction}`;
  const point = integer.length + Number(exponent);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return `${sign}${digits}${'0'.repeat(point - digits.length)}`;
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
};

export const splitPlainDecimal = (plain: string): DecimalParts => {
  const [integer = '', fraction = ''] = plain.replace(/^[+-]/, '').split('.');
  return { negative: plain.startsWith('-'), integer, fraction };
};

// -0 is kept as 0: a value is never reported or shown as negative zero.
export const partsToNumber = ({ negative, integer, fraction }: DecimalParts): number => {
  const magnitude = Number(`${integer || '0'}.${fraction || '0'}`);
  return negative && magnitude !== 0 ? -magnitude : magnitude;
};
