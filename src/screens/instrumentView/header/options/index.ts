import PriceAlert from './PriceAlert';

// The options of the instrument's sheet, as one set.
export const Options = { PriceAlert };
