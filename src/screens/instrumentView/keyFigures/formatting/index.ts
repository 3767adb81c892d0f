export { compactValue, getUnitToShow, useCompactValue, type CompactValue } from './useCompactValue';
export { useShouldShowUnitPrefix } from './useShouldShowUnitPrefix';
export * from './formatConstants';
