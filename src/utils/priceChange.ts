// The change from `reference` to `value` in percent of `reference`. A missing or zero reference
// has no percentage: the result is NaN, never an infinity.
export const getPercentChangedToday = (
  reference: number | null | undefined,
  value: number | null | undefined,
): number => {
  if (typeof reference !== 'number' || typeof value !== 'number' || reference === 0) return NaN;
  return ((value - reference) / reference) * 100;
};
