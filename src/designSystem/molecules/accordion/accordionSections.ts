// The open sections as a list of indexes. Older builds kept one index, or `true` for the first
// section; anything else (a corrupt store, nothing stored) opens none.
export const getCompatibleAccordionActiveSections = (stored: unknown): number[] => {
  const isIndex = (value: unknown): value is number =>
    typeof value === 'number' && Number.isInteger(value) && value >= 0;
  if (Array.isArray(stored)) return [...new Set(stored.filter(isIndex))];
  if (isIndex(stored)) return [stored];
  if (stored === true) return [0];
  return [];
};
