export const SPACE = ' ';
export const DASH = ' – ';
export const DASH_NO_SPACE = '–';
export const SHORT_DASH = '-';
export const DOT = ' · ';
export const DOT_NO_SPACE = '·';
export const COLON = ':';
export const ASTERISK = '*';
export const PLUS = '+';
export const APPROX_SYMBOL = '≈';
export const HIDDEN_BALANCE_VALUE = '••••';

export const EMPTY_ARRAY: readonly never[] = Object.freeze([]);
export const EMPTY_OBJECT: Readonly<Record<string, never>> = Object.freeze({});

export const DEFAULT_DECIMALS = 2;

// Timings in milliseconds.
export const NAVIGATION_DELAY = 400;
export const DIALOG_TRANSITION_DELAY = 300;

// The end of a long screen: within this many points of the content's end, a screen may load more.
export const SCREEN_SCROLL_END_THRESHOLD = 170;
export const INSTRUMENT_SCREEN_SCROLL_END_EVENT = 'INSTRUMENT_SCREEN_SCROLL_END_EVENT';
export const SCREEN_SCROLL_DEFAULT_DELAY = 1000;
export const DIALOG_TRANSITION_DURATION = 250;
export const EDITABLE_LIST_TRANSITION_DURATION = 200;
export const DISMISS_TIMEOUT = 1000;

export const WATCHLIST_NAME_MAX_LENGTH = 40;

export const ACCOUNT_OVERVIEW_WIDGET_REFRESH_EVENT = 'ACCOUNT_OVERVIEW_WIDGET_REFRESH_EVENT';
export const BOTTOM_SHEET_SUCCESS_EVENT = 'BOTTOM_SHEET_SUCCESS_EVENT';

/** @public the app events that open and close the menu drawer */
export const MenuDrawerEvent = {
  OpenDrawer: 'OPEN_DRAWER_EVENT',
  CloseDrawer: 'CLOSE_DRAWER_EVENT',
} as const;

export const MainNavigationHeaderEvent = {
  OpenSearch: 'MAIN_NAVIGATION_HEADER_FOCUS_SEARCH_INPUT',
  CloseSearch: 'MAIN_NAVIGATION_HEADER_BLUR_SEARCH_INPUT',
  ToggleSearch: 'MAIN_NAVIGATION_HEADER_TOGGLE_SEARCH_INPUT',
} as const;

export const AppSwitcherVisibilityEvent = {
  Show: 'APP_SWITCHER_VISIBILITY_EVENT_SHOW',
  Hide: 'APP_SWITCHER_VISIBILITY_EVENT_HIDE',
} as const;

export const MAIN_MENU_TRACKING_LABEL = 'main menu';

export const SIGN = { MORE_OR_EQUAL: '≥', LESS_OR_EQUAL: '≤' } as const;

// Turns an order's trigger condition into the sign shown beside it.
export const getTriggerSign = (condition?: string | null): string => {
  if (!condition) return '';
  if (condition === '>=') return SIGN.MORE_OR_EQUAL;
  if (condition === '<=') return SIGN.LESS_OR_EQUAL;
  return condition;
};

export enum HttpStatus {
  OK = 200,
  Created = 201,
  NoContent = 204,
  NotFound = 404,
  UnprocessableEntity = 422,
  ServiceClosed = 503,
}

// The social network's shared limits and app events.
export const GROUP_SCREEN_SCROLL_END_EVENT = 'GROUP_SCREEN_SCROLL_END_EVENT';
export const MAX_CHARACTERS_IN_PORTFOLIO_NAME = 30;
