import type { WatchlistItem } from '../api/types';
import { SortOrder, WatchlistItemsSortBy, type WatchlistSorting } from '../state/watchlistVqx';
import { toRowValues } from './rowMapping';

type Key = (item: WatchlistItem) => string | number | undefined;

const KEYS: Record<WatchlistItemsSortBy, Key> = {
  ADDED_DATE: (item) => item.addedDate,
  NAME: (item) => item.orderBook?.name?.toLocaleLowerCase(),
  DEVELOPMENT_TODAY: (item) => toRowValues(item)?.changeToday,
  DEVELOPMENT_3_MONTHS: (item) => toRowValues(item)?.changeThreeMonths,
  DEVELOPMENT_1_YEAR: (item) => toRowValues(item)?.changeOneYear,
};

// The items in the chosen order; items without a value for the key come last either way. Each
// item's key is worked out once, not at every comparison.
export const sortItems = (
  items: readonly WatchlistItem[],
  { sortBy, sortOrder }: WatchlistSorting,
) => {
  const key = KEYS[sortBy] ?? KEYS[WatchlistItemsSortBy.NAME];
  const sign = sortOrder === SortOrder.DESC ? -1 : 1;
  return items
    .map((item) => ({ item, value: key(item) }))
    .sort(({ value: x }, { value: y }) => {
      if (x === undefined || y === undefined) return x === y ? 0 : x === undefined ? 1 : -1;
      if (typeof x === 'number' && typeof y === 'number') return sign * (x - y);
      return sign * String(x).localeCompare(String(y));
    })
    .map(({ item }) => item);
};
