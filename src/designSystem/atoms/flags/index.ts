// Screens use the highlighted atom; design-system components import `Flag` from './Flag'.
export { FlagAtom as Flag, type FlagProps } from './Flag';
export {
  COUNTRY_CODE_TO_FLAG_COMPONENT_NAME,
  FALLBACK_FLAG,
  isCountryCode,
  type FlagCountryCode,
  type FlagName,
} from './countryCodes';
export { FLAG_SIZES } from './FlagDrawings';
export { createFlagDrawingSet } from './createFlagDrawing';
export { FlagAccessibleView } from './FlagAccessibleView';
