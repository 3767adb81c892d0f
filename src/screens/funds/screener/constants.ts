import { FUND_LIST_TYPES, FundListScreenerSortBy, SortOrder } from '../../../constants/domain';

export type FundListScreenerSortBy =
  (typeof FundListScreenerSortBy)[keyof typeof FundListScreenerSortBy];
export type SortOrder = (typeof SortOrder)[keyof typeof SortOrder];
export type ScreenerSorting = { orderBy: FundListScreenerSortBy; sortOrder: SortOrder };

// A list type of the table; the screener takes anything else as all funds.
export const isFundListType = (type: unknown): type is string =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(FUND_LIST_TYPES, type);

export const SORT_ORDER_DEFAULT: ScreenerSorting = {
  orderBy: FundListScreenerSortBy.NAME,
  sortOrder: SortOrder.ASC,
};

export const FUND_SCREENER_DISPLAY_TYPE_KEY = 'FUND_SCREENER_DISPLAY_TYPE_KEY';

// Every row has this height, so the list places rows by index without measuring them.
export const LIST_ITEM_HEIGHT = 92;

const option = (orderBy: FundListScreenerSortBy, sortOrder: SortOrder): ScreenerSorting => ({
  orderBy,
  sortOrder,
});

// The sort options of each view; Norway sorts by the calculated fee.
export const getFundScreenerSortOrder = (country: string) => ({
  RETURN: [
    option('NAME', 'ASC'),
    option('MOST_POPULAR', 'DESC'),
    option('THREE_MONTHS', 'DESC'),
    option('ONE_YEAR', 'DESC'),
    option('THREE_YEARS', 'DESC'),
    option('FIVE_YEARS', 'DESC'),
  ],
  INFO: [
    option('NAME', 'ASC'),
    option('MOST_POPULAR', 'DESC'),
    option('RATING', 'DESC'),
    option('ONE_YEAR', 'DESC'),
    option(country === 'no' ? 'CALCULATED_FEE' : 'FEE', 'ASC'),
  ],
});
