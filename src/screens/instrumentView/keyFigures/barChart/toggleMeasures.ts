export const COMPONENT_WIDTH = 140;
export const COMPONENT_HEIGHT = 32;
export const PADDING = 4;
export const RADIUS = 100;
export const BUTTON_HEIGHT = 24;
// Half the inner width: the thumb covers one side exactly.
export const BUTTON_WIDTH = 66;
