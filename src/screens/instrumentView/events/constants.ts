/*
 * Holds the tracking names, row counts and column widths of the events cards and sheets. The row
 * limit is worked out from the window height when the module loads, while the two functions give
 * the same sum for a height passed in.
 */
import { Dimensions } from 'react-native';

export const APP_CLICK_INSTRUMENT_SCREEN_DIVIDENDS_CARD =
  'app-click-instrument-screen-dividends-card';
export const APP_CLICK_INSTRUMENT_SCREEN_COMPANY_EVENTS_CARD =
  'app-click-instrument-screen-company-events-card';
export const APP_CLICK_INSTRUMENT_SCREEN_PAF_EVENTS_CARD =
  'app-click-instrument-screen-paf-events-card';
export const TRACKING_LABEL_INSTRUMENT_DIVIDEND_AND_EVENTS = 'instrument dividend and events';
export const TRACKING_DESCRIPTION_DIVIDENDS_CARD = 'dividend';
export const TRACKING_DESCRIPTION_COMPANY_EVENTS_CARD = 'events';
export const TRACKING_DESCRIPTION_PAF_EVENTS_CARD = 'pafEvents';

export const EVENT_ROW_HEIGHT = 32;
// Tall screens show a row more per 100 points; lower ones than 667 a row less.
export const extraEventsRows = (windowHeight: number) => Math.floor((windowHeight - 667) / 100);
/**
 * At 926 points floor(259 / 100) adds 2 rows, giving 11; at 568 floor(-0.99) is -1, giving 8.
 */
export const rowLimitBeforeScroll = (windowHeight: number) => 9 + extraEventsRows(windowHeight);
// Fixed at start: a later change of window size keeps them.
export const EXTRA_EVENTS_ROWS = extraEventsRows(Dimensions.get('window').height);
export const EVENTS_ROW_LIMIT_BEFORE_SCROLL = 9 + EXTRA_EVENTS_ROWS;
export const EVENTS_SKELETON_COUNT = 25;
export const PAF_EVENT_CARD_MAX_DESCRIPTION_LENGTH = 30;

/**
 * One wide and two narrow columns fill a row: 42 + 29 + 29 = 100.
 */
export const FIRST_COLUMN_WIDTH = '42%' as const;
export const COLUMN_WIDTH = '29%' as const;
export const EVENT_COLUMN_WIDTH = '50%' as const;
