import {
  AfterHours,
  AfterHoursFill,
  FundVariety,
  Market,
  MonthlySavings,
  Orders,
  PreMarket,
  PreMarketFill,
  Tax,
  Watchlist,
  WatchlistFill,
} from './markets';

// Finance icons, one per-name index after another.
export const IconGroupFinance = {
  ...AfterHours,
  ...AfterHoursFill,
  ...FundVariety,
  ...Market,
  ...MonthlySavings,
  ...Orders,
  ...PreMarket,
  ...PreMarketFill,
  ...Tax,
  ...Watchlist,
  ...WatchlistFill,
};
