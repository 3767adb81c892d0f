export const VERTICAL_PADDING = 10;
export const LABEL_HEIGHT = 24;
export const LABEL_PLUS_GAP = 26;
export const MAX_BAR_HEIGHT = 220;
export const MIN_BAR_HEIGHT = 4;
export const BAR_WIDTH = 40;
// A bar's 40 and the 16 beside it, when counting how many fit.
export const HIDDEN_BAR_WIDTH = 56;
export const DASH_FOR_NULL = '-';
