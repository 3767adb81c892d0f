import { COUNTRY_CODE_TO_FLAG_COMPONENT_NAME } from './countryCodes';
import { createFlagDrawingSet } from './createFlagDrawing';

const NAMES = [...new Set(Object.values(COUNTRY_CODE_TO_FLAG_COMPONENT_NAME))];

export const FLAG_SIZES = [16, 24, 32] as const;

// Every flag of the table at each size the flag is used at: Sweden16, UK24, SouthAfrica32.
export const FlagDrawings = createFlagDrawingSet(NAMES, FLAG_SIZES);

export const findFlagDrawing = (key: string) =>
  Object.prototype.hasOwnProperty.call(FlagDrawings, key) ? FlagDrawings[key] : undefined;
