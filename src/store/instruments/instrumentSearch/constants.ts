/**
 * Holds the fixed names of the instrument search's parts, typed as literals so they can serve as
 * exact keys, and its page limit.
 */
export const INSTRUMENT_SEARCH = 'instrumentSearch' as const;
export const ETF_LIST = 'etfList' as const;
export const EXCHANGE_LISTS = 'exchangeLists' as const;
export const FUND_LIST = 'fundList' as const;
export const INVEST_FUND_LIST = 'investFundList' as const;
export const STOCK_LIST = 'stockList' as const;
export const WINNERS_LOSERS = 'winnersLosers' as const;
export const QUERY_INSTRUMENT = 'queryInstrument' as const;

export const SEARCH_PAGE_LIMIT = 50;
