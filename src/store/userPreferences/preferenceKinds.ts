// What every stored preference belongs to. 'device': how this device shows things, kept for the
// next customer. 'customer': made of one customer's data or choices (searches, accounts, last
// choices, what they were shown), forgotten at log-out. A key named nowhere here is a
// customer's: a new preference is forgotten at log-out until it is listed as the device's.
export type PreferenceKind = 'device' | 'customer';

export const PREFERENCE_KINDS: Readonly<Record<string, PreferenceKind>> = {
  // How the app starts and what it looks like on this device.
  IS_PERSISTED_LOGIN: 'device',
  ONBOARDING_LEVEL: 'device',
  MAIN_MENU_GRADIENT_COLOR: 'device',
  MARKET_OVERVIEW_SELECTED_REGION: 'device',
  MARKET_OVERVIEW_SELECTED_TAB_KEY: 'device',
  has_seen_curated_list_introduction_preferences_key: 'device',
  watchlist_overview_tab_index: 'device',
  fund_screen_selected_tab: 'device',
  FUND_SCREENER_DISPLAY_TYPE_KEY: 'device',
  STOCK_SCREENER_SELECTED_FILTERS_KEY: 'device',
  DEPOSIT_BANK_HOW_TO_ACTIVE_SECTIONS: 'device',
  ACCOUNT_PICKER_CONVERT_CURRENCY: 'device',
  // Graph settings.
  INSTRUMENT_GRAPH_SELECTED_COMPARABLE_INSTRUMENT_KEY: 'device',
  INSTRUMENT_GRAPH_MODE_PREFERENCE_KEY: 'device',
  INSTRUMENT_GRAPH_SELECTED_PERIOD: 'device',
  INDICATOR_VIEW_GRAPH_PERIOD: 'device',
  BID_PRICE_ETP_KEY: 'device',
  GRID_LINES_PREFERENCE_KEY: 'device',
  HISTORICAL_EVENTS_PREFERENCE_KEY: 'device',
  DISPLAY_TRANSACTION_EVENT_IN_GRAPHS: 'device',
  VOLUME_BAR_PREFERENCE_KEY: 'device',
  SEEN_NUMBER_OF_NEW_KEY_FIGURES: 'device',
  hasSeenKeyFiguresPromoCardAnalystEstimates: 'device',
  // Developer settings of this device.
  'DEV_SETTINGS.PBCustomerTier': 'device',
  DEV_HIDE_ICC_BANNERS: 'device',

  // One customer's.
  LATEST_SEARCHED_INSTRUMENTS_V2: 'customer',
  PEERHOLLOW_PROFILE_PREFERENCE_KEY: 'customer',
  PEERHOLLOW_POSTING_HAS_SEEN_COMMUNITY_GUIDELINES: 'customer',
  topic_ids_preference_key: 'customer',
  ANALYTICS_ACCIDS: 'customer',
  ANALYTICS_FAVORITE: 'customer',
  PERFORMANCE_BY_YEAR_START_YEAR_KEY: 'customer',
  PERFORMANCE_BY_YEAR_END_YEAR_KEY: 'customer',
  SHOW_DIVERSIFY_POSITIONS: 'customer',
  ACCOUNT_OVERVIEW_WIDGETS: 'customer',
  ACCOUNT_OVERVIEW_TAB_PERSIST_KEY: 'customer',
  USER_SELECTED_ORDER_TYPE: 'customer',
  USER_SELECTED_ALGO_STRATEGY: 'customer',
  LATEST_SHOWN_PRIVATE_BANKING_TIER: 'customer',
  DISMISSED_ICC_BANNERS: 'customer',
  CORPORATE_ACTIONS_FEEDBACK_WIDGET_SEEN: 'customer',
  CORPORATE_ACTIONS_ELECTION_SUBMITTED: 'customer',
};

export const preferenceKindOf = (key: string): PreferenceKind =>
  Object.prototype.hasOwnProperty.call(PREFERENCE_KINDS, key) ? PREFERENCE_KINDS[key] : 'customer';

// The device's preferences of a record, the customer's left out.
export const devicePreferencesOf = (record: Record<string, unknown>): Record<string, unknown> =>
  Object.fromEntries(Object.entries(record).filter(([key]) => preferenceKindOf(key) === 'device'));
