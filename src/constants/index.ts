// App-wide constants. Extended as features land.
export const DIALOG_TRANSITION_DURATION = 250;
export const DIALOG_TRANSITION_DELAY = 300;
export const DISMISS_TIMEOUT = 1000;
export const NAVIGATION_DELAY = 400;
