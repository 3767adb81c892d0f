// The decimals a holdings figure needs: 0, 2, 3 or 4, from the number's own text with at most
// four fraction digits kept (cut, not rounded) and trailing zeros dropped; one digit shows as two.
export const holdingsMaxDecimals = (value: number): number => {
  const [, fraction = ''] = String(value).split('.');
  const kept = fraction.slice(0, 4).replace(/0+$/, '');
  return kept.length === 1 ? 2 : kept.length;
};

// What the cells show: whole numbers or two decimals; a missing value counts as 0.
export const cellDecimals = (value: number | null | undefined) =>
  Math.min(holdingsMaxDecimals(value ?? 0), 2);
