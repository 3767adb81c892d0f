import { selectValueBasedOnScreenSize } from '../../../utils/device';

// Height of the numeric keyboard's key area: four rows of 54 points.
export const KEYBOARD_HEIGHT = 216;

// Chosen once, when the keyboard family is first loaded; later window changes leave it.
export const TRADING_KEYBOARD_HEIGHT = selectValueBasedOnScreenSize([170, 190, 214]);

// A held key repeats its action after this delay, at this interval.
export const LONG_PRESS_DELAY = 400;
export const LONG_PRESS_INTERVAL = 100;
