// The watchlist endpoints' records, as the platform api sends them.

// One of the customer's watchlists in the my-watchlists answer; asked for an order book, it says
// whether that order book stands in it.
export type MyWatchlist = {
  id: string;
  name: string;
  index?: number;
  version?: number;
  instrumentIds?: string[];
  hasOrderBook?: boolean;
};

export type MyWatchlistsAnswer = { watchlists: MyWatchlist[] };

// DAY_1, MONTH_3, YEAR_1 and YEAR_3 are read; others pass.
export type DevelopmentPeriod = string;

export type WatchlistItem = {
  orderBook?: { id: string; name: string; country?: string; priceUnit?: string };
  logoUrl?: string;
  price?: { last?: number; developmentPercent?: number };
  returns?: { values?: { period: DevelopmentPeriod; development?: number }[] };
  slug?: { instrumentClass?: string; legacyInstrumentId?: string | number };
  addedDate?: string;
};

// `version` rises with every change of the list; a rename names the one it was typed over.
export type WatchlistAnswer = {
  id: string;
  name: string;
  version?: number;
  items: WatchlistItem[];
};
