import { useCallback, useState } from 'react';

export enum TopHoldingsFilterKey {
  COUNTRIES = 'COUNTRIES',
  RATINGS = 'RATINGS',
}

export type TopHoldingsLabelKey =
  | 'PEERHOLLOW_TOP_HOLDINGS_FILTER_OPTION_RATINGS_0'
  | 'PEERHOLLOW_TOP_HOLDINGS_FILTER_OPTION_COUNTRY_ALL'
  | 'PEERHOLLOW_TOP_HOLDINGS_FILTER_OPTION_COUNTRY_SE'
  | 'PEERHOLLOW_TOP_HOLDINGS_FILTER_OPTION_COUNTRY_NO'
  | 'PEERHOLLOW_TOP_HOLDINGS_FILTER_OPTION_COUNTRY_DK'
  | 'PEERHOLLOW_TOP_HOLDINGS_FILTER_OPTION_COUNTRY_FI';
export type TopHoldingsFilterOption = {
  value: string | number;
  translationKey?: TopHoldingsLabelKey;
};
export type TopHoldingsFilters = Partial<
  Record<TopHoldingsFilterKey, TopHoldingsFilterOption | readonly TopHoldingsFilterOption[]>
>;

// The option that restricts nothing.
export const ALL_VALUE = 'ALL';

// Entry 0 of each key is what a key falls back to when its last choice is taken away.
export const FILTER_OPTIONS: Record<TopHoldingsFilterKey, readonly TopHoldingsFilterOption[]> = {
  [TopHoldingsFilterKey.COUNTRIES]: [
    { value: ALL_VALUE, translationKey: 'PEERHOLLOW_TOP_HOLDINGS_FILTER_OPTION_COUNTRY_ALL' },
    { value: 'SE', translationKey: 'PEERHOLLOW_TOP_HOLDINGS_FILTER_OPTION_COUNTRY_SE' },
    { value: 'NO', translationKey: 'PEERHOLLOW_TOP_HOLDINGS_FILTER_OPTION_COUNTRY_NO' },
    { value: 'DK', translationKey: 'PEERHOLLOW_TOP_HOLDINGS_FILTER_OPTION_COUNTRY_DK' },
    { value: 'FI', translationKey: 'PEERHOLLOW_TOP_HOLDINGS_FILTER_OPTION_COUNTRY_FI' },
  ],
  [TopHoldingsFilterKey.RATINGS]: [
    { value: ALL_VALUE, translationKey: 'PEERHOLLOW_TOP_HOLDINGS_FILTER_OPTION_RATINGS_0' },
    { value: 1 },
    { value: 2 },
    { value: 3 },
  ],
};

export const INITIAL_TOP_HOLDINGS_FILTERS: TopHoldingsFilters = {
  [TopHoldingsFilterKey.COUNTRIES]: [FILTER_OPTIONS[TopHoldingsFilterKey.COUNTRIES][0]],
  [TopHoldingsFilterKey.RATINGS]: [FILTER_OPTIONS[TopHoldingsFilterKey.RATINGS][0]],
};

export const chosenOptions = (
  stored?: TopHoldingsFilterOption | readonly TopHoldingsFilterOption[],
): readonly TopHoldingsFilterOption[] =>
  stored === undefined ? [] : Array.isArray(stored) ? stored : [stored as TopHoldingsFilterOption];

// The number 2 and the text "2" are the same choice.
const sameValue = (a: TopHoldingsFilterOption, b: TopHoldingsFilterOption) =>
  String(a.value) === String(b.value);
const isAllOption = (option: TopHoldingsFilterOption) => String(option.value) === ALL_VALUE;

// Every key takes several choices: the all-option stands alone, a concrete choice replaces it, a
// chosen one is taken away (the key's first option returns when none is left), a new one goes last.
export const toggleTopHoldingsFilter = (
  filters: TopHoldingsFilters,
  filterKey: TopHoldingsFilterKey,
  option: TopHoldingsFilterOption,
): TopHoldingsFilters => {
  const current = chosenOptions(filters[filterKey]);
  let next: readonly TopHoldingsFilterOption[];
  if (isAllOption(option) || current.some(isAllOption)) next = [option];
  else if (current.some((chosen) => sameValue(chosen, option))) {
    const rest = current.filter((chosen) => !sameValue(chosen, option));
    next = rest.length > 0 ? rest : [FILTER_OPTIONS[filterKey][0]];
  } else next = [...current, option];
  return { ...filters, [filterKey]: next };
};

export const isChosen = (
  filters: TopHoldingsFilters,
  key: TopHoldingsFilterKey,
  option: TopHoldingsFilterOption,
) => chosenOptions(filters[key]).some((chosen) => sameValue(chosen, option));

// What a request sends for a key: the all-option restricts nothing, so nothing is sent.
export const chosenValues = (filters: TopHoldingsFilters, filterKey: TopHoldingsFilterKey) =>
  chosenOptions(filters[filterKey])
    .filter((option) => !isAllOption(option))
    .map((option) => option.value);

export const useTopHoldingsFilters = () => {
  const [filters, setFilters] = useState(INITIAL_TOP_HOLDINGS_FILTERS);
  // Applied to the latest state, so quick taps all count in order.
  const handleNewSelectedFilter = useCallback(
    (filterKey: TopHoldingsFilterKey, option: TopHoldingsFilterOption) =>
      setFilters((latest) => toggleTopHoldingsFilter(latest, filterKey, option)),
    [],
  );
  const resetFilters = useCallback(() => setFilters(INITIAL_TOP_HOLDINGS_FILTERS), []);
  return { filters, handleNewSelectedFilter, resetFilters };
};
