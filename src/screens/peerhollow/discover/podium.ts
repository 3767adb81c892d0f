import { SortOrder } from '../../../constants/domain';
import {
  InstrumentType,
  MostTradedPeriod,
  type MostTradedItem,
  type MostTradedRequest,
} from '../../mainSearch';

// The periods of the most-traded lists.
export const MostTradedSortKey = MostTradedPeriod;
export type MostTradedSortKey = MostTradedPeriod;

export const SORT_OPTIONS = [
  { sortBy: MostTradedSortKey.WEEK, translationKey: 'PEERHOLLOW_LEADERBOARD_SORT_OPTION_ONE_WEEK' },
  {
    sortBy: MostTradedSortKey.MONTH,
    translationKey: 'PEERHOLLOW_LEADERBOARD_SORT_OPTION_ONE_MONTH',
  },
  {
    sortBy: MostTradedSortKey.MONTH3,
    translationKey: 'PEERHOLLOW_LEADERBOARD_SORT_OPTION_THREE_MONTHS',
  },
  {
    sortBy: MostTradedSortKey.MONTH6,
    translationKey: 'PEERHOLLOW_LEADERBOARD_SORT_OPTION_SIX_MONTHS',
  },
  { sortBy: MostTradedSortKey.YTD, translationKey: 'PEERHOLLOW_LEADERBOARD_SORT_OPTION_YTD' },
  { sortBy: MostTradedSortKey.YEAR, translationKey: 'PEERHOLLOW_LEADERBOARD_SORT_OPTION_ONE_YEAR' },
] as const;
export const DEFAULT_SORT_INDEX = 1;
/** @public the index of the one-month sort option */
export const SORT_KEY_MONTH_INDEX = 1;

export const findSortIndex = (sortKey: unknown) =>
  SORT_OPTIONS.findIndex((option) => option.sortBy === sortKey);

// Slots from left to right: second place, first place, third place.
export const CORRECT_PODIUM_ORDER = [2, 1, 3] as const;
export const PODIUM_PEDESTAL_HEIGHT = [64, 96, 40] as const;
export const ACCESSIBILITY_LABELS = [
  'PEERHOLLOW_TOP_HOLDINGS_SECOND_PLACE_ACCESSIBILITY',
  'PEERHOLLOW_TOP_HOLDINGS_FIRST_PLACE_ACCESSIBILITY',
  'PEERHOLLOW_TOP_HOLDINGS_THIRD_PLACE_ACCESSIBILITY',
] as const;

// The answer comes ranked, so place p is its entry p - 1; a missing place stays empty.
export const podiumSlots = (items: readonly MostTradedItem[] = []) =>
  CORRECT_PODIUM_ORDER.map((place, slot) => ({
    place,
    item: items[place - 1] as MostTradedItem | undefined,
    height: PODIUM_PEDESTAL_HEIGHT[slot],
    labelKey: ACCESSIBILITY_LABELS[slot],
  }));

// The three most bought stocks among the top-rated investors for the period.
export const mostBoughtRequest = (sortKey: MostTradedSortKey): MostTradedRequest => ({
  instrumentType: InstrumentType.STOCK,
  countries: [],
  ratings: [3],
  pageSize: 3,
  pageNumber: 1,
  sortOrder: SortOrder.DESC,
  sortKey,
});
