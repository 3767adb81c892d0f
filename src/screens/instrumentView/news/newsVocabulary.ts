// What the news api receives as a list's filter; all news is the empty filter.
export const NEWS_FILTERS = {
  ALL_NEWS: '',
  MY_NEWS: 'MY_NEWS',
  TRENDING: 'TRENDING',
} as const;

export const NEWS_TYPES = {
  ANALYSIS: 'ANALYSIS',
  CALENDAR: 'CALENDAR',
  FLASH: 'FLASH',
  MARKET_COMMENTARY: 'MARKET_COMMENTARY',
  MARKET_NEWS: 'MARKET_NEWS',
  NEWS: 'NEWS',
  PM: 'PM',
  BROSVALT: 'BROSVALT',
  PRESS_RELEASE: 'PRESS_RELEASE',
  TOP10: 'TOP10',
  TRADING_EVENT: 'TRADING_EVENT',
  TRADING_HALT: 'TRADING_HALT',
  VOLATILITY_HALT: 'VOLATILITY_HALT',
} as const;
export type NewsType = keyof typeof NEWS_TYPES;

export const NEWS_TYPE_CROWDIN_KEYS = {
  NEWS: 'INSTRUMENT_NEWS_TYPE_NEWS',
  ANALYSIS: 'INSTRUMENT_NEWS_TYPE_ANALYSIS',
  PRESS_RELEASE: 'INSTRUMENT_NEWS_TYPE_PRESS_RELEASE',
  MARKET_NEWS: 'INSTRUMENT_NEWS_TYPE_MARKET_NEWS',
  MARKET_COMMENTARY: 'INSTRUMENT_NEWS_TYPE_MARKET_COMMENTARY',
  VOLATILITY_HALT: 'INSTRUMENT_NEWS_TYPE_VOLATILITY_HALT',
  TRADING_HALT: 'INSTRUMENT_NEWS_TYPE_TRADING_HALT',
  TRADING_EVENT: 'INSTRUMENT_NEWS_TYPE_TRADING_EVENT',
  TOP10: 'INSTRUMENT_NEWS_TYPE_NEWS',
  FLASH: 'INSTRUMENT_NEWS_TYPE_FLASH',
  CALENDAR: 'INSTRUMENT_NEWS_TYPE_CALENDAR',
  BROSVALT: 'INSTRUMENT_NEWS_TYPE_NEWS',
  PM: 'INSTRUMENT_NEWS_TYPE_NEWS',
} as const satisfies Readonly<Record<NewsType, string>>;
export type NewsTypeKey = (typeof NEWS_TYPE_CROWDIN_KEYS)[NewsType];

// A type the app does not know yet reads as plain news.
export const newsTypeKey = (type: string): NewsTypeKey =>
  Object.prototype.hasOwnProperty.call(NEWS_TYPE_CROWDIN_KEYS, type)
    ? NEWS_TYPE_CROWDIN_KEYS[type as NewsType]
    : NEWS_TYPE_CROWDIN_KEYS.NEWS;

/** @public The layouts of a news item: the default chips or the compact line of instruments. */
export const NEWS_ITEM_LAYOUTS = {
  DEFAULT: 'DEFAULT',
  COMPACT: 'COMPACT',
} as const;

// One instrument a news item is linked to.
export type LinkedInstrument = {
  name: string;
  symbol: string;
  iconUrl?: string;
  development?: number | null;
  legacyInstrumentId?: number;
};
