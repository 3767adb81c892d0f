import { HoldingsSortBy, SortOrder } from '../../constants/domain';
import type { HoldingPosition } from '../portfolio';

export type HoldingsSorting = { orderBy?: string; sortOrder?: string };
type Key = string | number | null | undefined;
type Comparator<T> = (a: T, b: T) => number;

// Where the account screens keep their sort choice.
export const KEY_ACCOUNT_OVERVIEW_SORTING = 'KEY_ACCOUNT_OVERVIEW_SORTING';
export const KEY_ACCOUNT_DETAILS_SORTING = 'STOCKS_HOLDINGS_SORTING';

// Numbers by value, an absent or null one as 0 so that the order stays a strict weak ordering;
// texts by their UTF-16 code units, without locale collation.
const comparable = (key: Key): string | number =>
  typeof key === 'string' ? key : typeof key === 'number' && !Number.isNaN(key) ? key : 0;

const ascending = (a: Key, b: Key) => {
  const left = comparable(a);
  const right = comparable(b);
  if (left < right) return -1;
  if (right < left) return 1;
  return 0;
};

export const isDescendingSortOrder = (sorting: { sortOrder?: string } | null | undefined) =>
  sorting?.sortOrder === SortOrder.DESC;

export const hasItemsToSort = (value: unknown): boolean =>
  Array.isArray(value) && value.length >= 2;

export const getComparator =
  <T>(keyOf: (row: T) => Key) =>
  (sorting: { sortOrder?: string } | null | undefined): Comparator<T> =>
    isDescendingSortOrder(sorting)
      ? (a, b) => ascending(keyOf(b), keyOf(a))
      : (a, b) => ascending(keyOf(a), keyOf(b));

/** @public the ascending comparator on one field, for lists sorted by a plain field */
export const compareProp =
  <T>(field: keyof T): Comparator<T> =>
  (a, b) =>
    ascending(a[field] as Key, b[field] as Key);

const nameOf = (row: HoldingPosition) => (row.name ?? '').toLowerCase();

const keyFor = (orderBy: string | undefined, isFund: boolean): ((row: HoldingPosition) => Key) => {
  switch (orderBy) {
    case HoldingsSortBy.VALUE:
      return (row) => row.positionMarketValue;
    case HoldingsSortBy.CHANGE_TODAY:
      return isFund ? (row) => row.performanceOneDay : (row) => row.changeToday;
    case HoldingsSortBy.RETURN_TODAY:
      return (row) => row.positionReturnPercentage;
    case HoldingsSortBy.RETURN_TODAY_MONETARY:
      return (row) => row.positionReturn;
    default:
      return nameOf;
  }
};

export const getPositionsComparator = ({
  sorting,
  isFund,
}: {
  sorting: HoldingsSorting;
  isFund: boolean;
}): Comparator<HoldingPosition> => getComparator(keyFor(sorting?.orderBy, isFund))(sorting);

// Both sort the given list in place (the sort is stable) and return it.
export const sortHoldingsStockPositions = ({
  positions,
  sorting,
}: {
  positions: HoldingPosition[];
  sorting: HoldingsSorting;
}) => positions.sort(getPositionsComparator({ sorting, isFund: false }));

export const sortHoldingsFundPositions = ({
  positions,
  sorting,
}: {
  positions: HoldingPosition[];
  sorting: HoldingsSorting;
}) => positions.sort(getPositionsComparator({ sorting, isFund: true }));

export type ExternalBank = { displayName?: string; bank_account_number?: string | number };

const hasDisplayName = (bank: ExternalBank) =>
  Object.prototype.hasOwnProperty.call(bank, 'displayName');

// Named accounts first, by name and then number; the unnamed ones by number. A new list.
export const sortExternalBanks = <T extends ExternalBank>(banks: readonly T[]): T[] =>
  [...banks].sort((a, b) => {
    const named = Number(hasDisplayName(b)) - Number(hasDisplayName(a));
    if (named !== 0) return named;
    if (hasDisplayName(a) && a.displayName !== b.displayName) {
      return ascending(a.displayName, b.displayName);
    }
    return ascending(a.bank_account_number, b.bank_account_number);
  });

/** @public the sorting helpers as one object, for lists that take them together */
export const sortingFunctions = {
  compareProp,
  getComparator,
  isDescendingSortOrder,
  hasItemsToSort,
  sortExternalBanks,
};
