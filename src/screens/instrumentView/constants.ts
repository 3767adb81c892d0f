// The instrument view's tab ids: the remembered tab is stored by value, never by position.
export enum INSTRUMENT_TAB_TYPE {
  OVERVIEW = 'overview',
  ANALYSIS = 'analysis',
  DISTRIBUTION = 'distribution',
  NEWS = 'news',
  ORDERS = 'orders',
  DETAILS = 'details',
  PEERHOLLOW = 'peerhollow',
}

// The view adds a suffix per instrument kind ("_ETP", "_ETF").
export const SELECTED_TAB_PREFERENCE = 'instrument_screen_selected_tab';
export const INSTRUMENT_GRAPH_SELECTED_PERIOD = 'INSTRUMENT_GRAPH_SELECTED_PERIOD';
/** @public The key word of the fund kind among the instrument screen's keys. */
export const FUND_KEY = 'FUND';
export const DEVELOPMENT_LINE_HEIGHT = 22;
