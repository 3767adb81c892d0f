export const FUND_TAB_TYPE = {
  OVERVIEW: 'overview',
  EXPOSURE: 'exposure',
  DETAILS: 'details',
  NEWS: 'news',
  PEERHOLLOW: 'peerhollow',
} as const;
export type FUND_TAB_TYPE = (typeof FUND_TAB_TYPE)[keyof typeof FUND_TAB_TYPE];

// One remembered tab for every fund page, apart from the instrument page's.
export const SELECTED_FUND_TAB_PREFERENCE = 'fund_screen_selected_tab';

// A fund page's instrument id is a positive whole number; anything else names no fund.
export const fundInstrumentIdOf = (value: unknown): number | undefined => {
  const id = typeof value === 'string' && /^[1-9][0-9]{0,14}$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : undefined;
};

// Funds that replicate their index synthetically, by order-book id; the second list holds those
// of them that are also leveraged.
export const SYNTHETIC_REPLICATION_FUND_ORDERBOOK_IDS: readonly string[] = ['878733'];
export const SYNTHETIC_REPLICATION_LEVERAGED_FUND_ORDERBOOK_IDS: readonly string[] = ['878733'];
