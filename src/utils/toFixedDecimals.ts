// The value rounded to that many decimals, as a number. Exact halves round away from zero
// (2.345 → 2.35, -2.345 → -2.35), judged on the decimal text of the value rather than its binary
// approximation, so 1.005 rounds to 1.01.
export const toFixedDecimals = (decimals: number, value: number): number => {
  if (!Number.isFinite(value)) return value;
  const places = Math.max(0, Math.trunc(decimals));
  const sign = value < 0 ? -1 : 1;
  const text = String(Math.abs(value));
  // Tiny and huge values print in exponent form, which cannot take another exponent; they are
  // far from any half, so plain arithmetic rounds them.
  if (text.includes('e')) return sign * (Math.round(Math.abs(value) * 10 ** places) / 10 ** places);
  const shifted = Math.round(Number(`${text}e${places}`));
  return sign * Number(`${shifted}e-${places}`);
};
