import { useCallback, useState } from 'react';

export { FloatingToolbar, HEIGHT, useSlideAwayOnScroll } from '../../holdings';

export enum FilterBy {
  COUNTRIES = 'COUNTRIES',
  RATINGS = 'RATINGS',
  SORT = 'SORT',
}

export type FilterLabelKey =
  | 'PEERHOLLOW_LEADERBOARD_FILTER_ALL'
  | 'PEERHOLLOW_LEADERBOARD_FILTER_SEVERAL'
  | 'PEERHOLLOW_LEADERBOARD_FILTER_COUNTRY_SE'
  | 'PEERHOLLOW_LEADERBOARD_FILTER_COUNTRY_NO'
  | 'PEERHOLLOW_LEADERBOARD_FILTER_COUNTRY_DK'
  | 'PEERHOLLOW_LEADERBOARD_FILTER_COUNTRY_FI'
  | 'PEERHOLLOW_LEADERBOARD_SORT_RETURN_MONTH'
  | 'PEERHOLLOW_LEADERBOARD_SORT_RETURN_WEEK'
  | 'PEERHOLLOW_LEADERBOARD_SORT_RETURN_YEAR'
  | 'PEERHOLLOW_LEADERBOARD_SORT_FOLLOWERS';
export type FilterOption = { value: string | number; translationKey?: FilterLabelKey };

export const accessibilityKeyOf = (key: FilterLabelKey) => `${key}_ACCESSIBILITY` as const;
export type SelectedFilters = Partial<Record<FilterBy, FilterOption | FilterOption[]>>;

export const ALL = 'All';
const MULTI_SELECT: readonly FilterBy[] = [FilterBy.COUNTRIES, FilterBy.RATINGS];

// Entry 0 is each key's default; "All" comes first for the multi-select keys.
export const FILTER_OPTIONS: Record<FilterBy, readonly FilterOption[]> = {
  [FilterBy.COUNTRIES]: [
    { value: ALL, translationKey: 'PEERHOLLOW_LEADERBOARD_FILTER_ALL' },
    { value: 'SE', translationKey: 'PEERHOLLOW_LEADERBOARD_FILTER_COUNTRY_SE' },
    { value: 'NO', translationKey: 'PEERHOLLOW_LEADERBOARD_FILTER_COUNTRY_NO' },
    { value: 'DK', translationKey: 'PEERHOLLOW_LEADERBOARD_FILTER_COUNTRY_DK' },
    { value: 'FI', translationKey: 'PEERHOLLOW_LEADERBOARD_FILTER_COUNTRY_FI' },
  ],
  [FilterBy.RATINGS]: [
    { value: ALL, translationKey: 'PEERHOLLOW_LEADERBOARD_FILTER_ALL' },
    { value: 1 },
    { value: 2 },
    { value: 3 },
  ],
  [FilterBy.SORT]: [
    { value: 'RETURN_MONTH', translationKey: 'PEERHOLLOW_LEADERBOARD_SORT_RETURN_MONTH' },
    { value: 'RETURN_WEEK', translationKey: 'PEERHOLLOW_LEADERBOARD_SORT_RETURN_WEEK' },
    { value: 'RETURN_YEAR', translationKey: 'PEERHOLLOW_LEADERBOARD_SORT_RETURN_YEAR' },
    { value: 'FOLLOWERS', translationKey: 'PEERHOLLOW_LEADERBOARD_SORT_FOLLOWERS' },
  ],
};

export const DEFAULT_SELECTED_FILTERS: SelectedFilters = {
  [FilterBy.COUNTRIES]: [FILTER_OPTIONS[FilterBy.COUNTRIES][0]],
  [FilterBy.RATINGS]: [FILTER_OPTIONS[FilterBy.RATINGS][0]],
  [FilterBy.SORT]: FILTER_OPTIONS[FilterBy.SORT][0],
};

// Two options are the same when their values read the same: 3 and "3" are one rating.
export const sameOption = (a?: FilterOption, b?: FilterOption) =>
  !!a && !!b && String(a.value) === String(b.value);

const isOptionList = (
  stored: FilterOption | readonly FilterOption[],
): stored is readonly FilterOption[] => Array.isArray(stored);

export const asOptionList = (
  stored?: FilterOption | readonly FilterOption[],
): readonly FilterOption[] =>
  stored === undefined ? [] : isOptionList(stored) ? stored : [stored];

const isAll = (option: FilterOption) => String(option.value) === ALL;

// The selection after one tap: "All" stands alone, a specific choice replaces it, a chosen one
// is dropped (back to the default when none is left), a new one goes last; a single-select key
// takes the tapped option.
export const applySelectedFilter = (
  selected: SelectedFilters,
  filterKey: FilterBy,
  option: FilterOption,
): SelectedFilters => {
  if (!MULTI_SELECT.includes(filterKey)) return { ...selected, [filterKey]: option };
  const current = asOptionList(selected[filterKey]);
  let next: FilterOption[];
  if (isAll(option) || current.some(isAll)) next = [option];
  else if (current.some((entry) => sameOption(entry, option))) {
    next = current.filter((entry) => !sameOption(entry, option));
    if (next.length === 0) next = [FILTER_OPTIONS[filterKey][0]];
  } else next = [...current, option];
  return { ...selected, [filterKey]: next };
};

// The screen's selection, updated from the latest state so quick taps all apply in order.
export const useSelectedFilters = (initial: SelectedFilters = DEFAULT_SELECTED_FILTERS) => {
  const [selected, setSelected] = useState(initial);
  const handleNewSelectedFilter = useCallback((filterKey: FilterBy, option: FilterOption) => {
    setSelected((latest) => applySelectedFilter(latest, filterKey, option));
  }, []);
  const resetFilters = useCallback(() => setSelected(initial), [initial]);
  return { selected, handleNewSelectedFilter, resetFilters };
};

// The request's lists: "All" restricts nothing, so it is sent as an empty list.
export const selectedValues = (selected: SelectedFilters, filterKey: FilterBy) =>
  asOptionList(selected[filterKey])
    .filter((option) => !isAll(option))
    .map((option) => option.value);
