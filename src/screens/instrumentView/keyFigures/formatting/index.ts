export {
  compactValue,
  getUnitToShow,
  useCompactValue,
  useKeyFigureValueText,
  type CompactValue,
} from './useCompactValue';
export { useShouldShowUnitPrefix } from './useShouldShowUnitPrefix';
export * from './formatConstants';
