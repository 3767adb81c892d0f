import {
  ETFListScreenerSortBy,
  ETFScreenerDisplayType,
  FUND_LIST_TYPES,
  SortOrder,
} from '../../../constants/domain';
import { t } from '../../../i18n';
import { fixedFilterKeys, PREFIXED_KEYS } from '../screener/components/FilterBar';
import type { SelectedFilterGroup } from '../screener/state/fundScreenerState';

export type ETFScreenerDisplayType =
  (typeof ETFScreenerDisplayType)[keyof typeof ETFScreenerDisplayType];
export type ETFListScreenerSortBy =
  (typeof ETFListScreenerSortBy)[keyof typeof ETFListScreenerSortBy];
export type ETFSorting = {
  orderBy: ETFListScreenerSortBy;
  sortOrder: (typeof SortOrder)[keyof typeof SortOrder];
};

export const ETF_SCREENER_SORT_ORDER_BY_DEFAULT: ETFSorting = {
  orderBy: ETFListScreenerSortBy.RATING,
  sortOrder: SortOrder.DESC,
};

const sort = (orderBy: ETFListScreenerSortBy, sortOrder: ETFSorting['sortOrder']): ETFSorting => ({
  orderBy,
  sortOrder,
});

export const ETF_SCREENER_SORT_ORDER_BY_DISPLAY_TYPE: Record<ETFScreenerDisplayType, ETFSorting[]> =
  {
    INFO: [sort('NAME', 'ASC'), sort('RATING', 'DESC'), sort('YEARLY_FEE', 'ASC')],
    RETURN: [
      sort('NAME', 'ASC'),
      sort('CHANGE_TODAY', 'DESC'),
      sort('YIELD_THREE_MONTHS', 'DESC'),
      sort('YIELD_ONE_YEAR', 'DESC'),
    ],
  };

export const ETF_LIST_ITEM_HEIGHT = 72;

export type ETFListItem = {
  instrument_info?: {
    instrument_id?: number;
    name?: string;
    country_code?: string;
    price_unit?: string;
  };
  fund_info?: {
    fund_ms_rating?: number;
    fund_category?: string;
    fund_dividend_strategy?: string;
    fund_yearly_fee?: number;
  };
  quote_info?: { change_today?: number; last_price?: number };
  historical_returns_info?: { yield_3m?: number; yield_1y?: number };
};

export const etfKeyExtractor = (item: ETFListItem) => String(item.instrument_info?.instrument_id);

const COUNTED_KEYS: readonly string[] = [
  'fund_type',
  'fund_region_categories',
  'fund_grouped_categories',
  'fund_risk_group',
  'fund_free_from_asset_types',
  'fund_branding_company',
];
const FIXED_KEYS = fixedFilterKeys([FUND_LIST_TYPES.RECOMMENDED, FUND_LIST_TYPES.MOST_SUSTAINABLE]);

// The ETF screener's own title of its filters (the fund screener's rules differ).
export const getTitleToDisplay = (groups?: readonly SelectedFilterGroup[] | null) => {
  if (!groups || groups.length === 0) return t('ETF_SCREENER_ALL');
  const names = t<Record<string, string> | string>('FUNDS_SCREENER_FILTERS', {
    returnObjects: true,
  });
  const nameOf = (key: string) => (typeof names === 'object' && names?.[key]) || key;
  const parts = groups.flatMap((group) => {
    if (FIXED_KEYS.has(group.key)) return [nameOf(group.key)];
    if (!Array.isArray(group.items)) return [];
    if (group.items.length > 1 && COUNTED_KEYS.includes(group.key)) {
      return [`${nameOf(group.key)}: (${group.items.length})`];
    }
    const titles = group.items.map((item) => item.title || nameOf(item.key));
    if (PREFIXED_KEYS.includes(group.key)) return [`${nameOf(group.key)}: ${titles.join(', ')}`];
    return titles;
  });
  return parts.filter(Boolean).join(', ');
};
