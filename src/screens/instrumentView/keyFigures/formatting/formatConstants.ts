// The unit prefix at the end of a compact number ("mn", "mio.", "t.", "K").
export const LETTER_REGEX = /[A-Za-z.]+$/;
// The number part of a compact number, its sign included.
export const NOT_LETTER_OR_SPACE_REGEX = /[^A-Za-z\s]+/;
export const UNIT_PREFIX_TRESHOLD = 999;
export const COMPACT_NUMBER_OF_SIGNIFICANT_DIGITS = 3;
