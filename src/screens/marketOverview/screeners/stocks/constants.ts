import {
  SortOrder,
  StockListScreenerSortBy,
  StockListType,
  StockScreenerDisplayType,
} from '../../../../constants/domain';
import type { StockScreenerSorting } from './stockScreenerData';

export type StockScreenerDisplayTypeValue =
  (typeof StockScreenerDisplayType)[keyof typeof StockScreenerDisplayType];
export type Sorting = Required<StockScreenerSorting>;

const MOST_TRADED: Sorting = {
  orderBy: StockListScreenerSortBy.TURNOVER,
  sortOrder: SortOrder.DESC,
};
const LEAST_TRADED: Sorting = {
  orderBy: StockListScreenerSortBy.TURNOVER,
  sortOrder: SortOrder.ASC,
};
const WINNERS: Sorting = {
  orderBy: StockListScreenerSortBy.CHANGE_TODAY,
  sortOrder: SortOrder.DESC,
};
const LOSERS: Sorting = { orderBy: StockListScreenerSortBy.CHANGE_TODAY, sortOrder: SortOrder.ASC };

// Ours: prices lead with turnover, returns with the day's change.
export const STOCK_SCREENER_SORT_ORDER: Readonly<
  Record<StockScreenerDisplayTypeValue, readonly Sorting[]>
> = {
  [StockScreenerDisplayType.PRICE]: [MOST_TRADED, LEAST_TRADED, WINNERS, LOSERS],
  [StockScreenerDisplayType.RETURN]: [WINNERS, LOSERS, MOST_TRADED, LEAST_TRADED],
};

// Ours: the analytics word of each sorting, keyed by `${orderBy}_${sortOrder}`.
export const SORTING_TRACKING_DISPLAY_NAMES: Readonly<Record<string, string>> = {
  TURNOVER_DESC: 'most traded',
  TURNOVER_ASC: 'least traded',
  CHANGE_TODAY_DESC: 'winners today',
  CHANGE_TODAY_ASC: 'losers today',
};

export const sortingKey = ({ orderBy, sortOrder }: StockScreenerSorting) =>
  `${orderBy}_${sortOrder}`;

// Most-traded lists open sorted by turnover; the others by the day's change.
export const initialSortingOf = (listType: string): Sorting =>
  listType === StockListType.MOST_TRADED || listType === StockListType.MOST_TRADED_MARKET_TAB
    ? MOST_TRADED
    : WINNERS;

// Fixed English names, keyed by the screener's filter countries.
export const countriesDisplayNames = {
  us: 'United States',
  ca: 'Canada',
  gb: 'United Kingdom',
  de: 'Germany',
  fr: 'France',
  it: 'Italy',
  es: 'Spain',
  nl: 'Netherlands',
  se: 'Sweden',
  no: 'Norway',
  fi: 'Finland',
  dk: 'Denmark',
  ch: 'Switzerland',
  pt: 'Portugal',
  ie: 'Ireland',
  be: 'Belgium',
  at: 'Austria',
} as const;
