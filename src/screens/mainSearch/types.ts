// The main search's result groups; each value is its own name.
export const MainSearchDisplayGroup = {
  ALL: 'ALL',
  EQUITY: 'EQUITY',
  FUND: 'FUND',
  ETF: 'ETF',
  PINV: 'PINV',
  ETC: 'ETC',
  WARRANT: 'WARRANT',
  DERIVATIVES: 'DERIVATIVES',
  INDICATOR: 'INDICATOR',
  OTHER: 'OTHER',
  PEERHOLLOW_PROFILES: 'PEERHOLLOW_PROFILES',
  PEERHOLLOW_GROUPS: 'PEERHOLLOW_GROUPS',
  CURATED_LISTS: 'CURATED_LISTS',
} as const;
export type MainSearchDisplayGroup =
  (typeof MainSearchDisplayGroup)[keyof typeof MainSearchDisplayGroup];

// An instrument answer of the main search, with the fields the app reads.
export type InstrumentSearchResult = {
  instrument_id?: number | string;
  display_name?: string;
  display_symbol?: string;
  exchange_country?: string | null;
  instrument_icon?: string | null;
  instrument_group_type?: string;
  market_data_order_book_id?: string | null;
  [field: string]: unknown;
};

// One result of any kind; the kinds are told apart by the fields they carry.
export type MainSearchResult = InstrumentSearchResult | Record<string, unknown>;

export type MainSearchSection = { title: string; data: MainSearchResult[] };

// The answer: the results by group, in the server's order.
export type MainSearchResponse = {
  groups: { group: string; results: MainSearchResult[] }[];
};
