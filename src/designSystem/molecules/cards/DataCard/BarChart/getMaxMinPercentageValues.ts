// The largest value above zero and the smallest below it (0 when a sign is missing); values that
// are not finite take no part.
export const getMaxMinPercentageValues = (values: readonly number[]) => {
  let maxPositive = 0;
  let maxNegative = 0;
  for (const value of values) {
    if (!Number.isFinite(value)) continue;
    if (value > maxPositive) maxPositive = value;
    if (value < maxNegative) maxNegative = value;
  }
  return { maxPositive, maxNegative };
};
