// The detailed row's fixed height, for lists that lay rows out by it.
export const ITEM_HEIGHT = 96;

// The change between a row's price values and its return values.
export const ANIMATION_DURATION = 200;

export const VALUE_COLUMN_WIDTH = 96;
