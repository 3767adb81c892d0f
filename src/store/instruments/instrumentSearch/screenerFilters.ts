import { FILTERS } from '../../../constants/screeners';
import { asQueryParams } from '../../../api/urlPath';

// A filter set: filter key to the keys of its selected values.
export type FilterSet = Readonly<Record<string, readonly string[]>>;

const FILTER_KEY = /^[a-z][a-z0-9_]*$/;

// The query text of a filter set, placed right after the "?" of a search path: empty for no
// filters, else "apply_filters=" with the pairs joined by "|" as one encoded value, then "&".
// Keys that are not plain attribute names are dropped, so no value can add a parameter.
export const applyFiltersAsQueryParam = (filters?: FilterSet | null): string => {
  const pairs = Object.entries(filters ?? {})
    .filter(([key]) => FILTER_KEY.test(key))
    .flatMap(([key, values]) => (values ?? []).map((value) => `${key}=${String(value)}`));
  return pairs.length === 0 ? '' : `${asQueryParams({ apply_filters: pairs.join('|') })}&`;
};

export type SelectedFilters = Readonly<
  Record<string, readonly string[] | string | null | undefined>
>;

// The screener's selected filters as a filter set: the "all" choice and empty filters left out.
export const formatSelectedFilters = (selected?: SelectedFilters | null): FilterSet => {
  const set: Record<string, string[]> = {};
  for (const [key, chosen] of Object.entries(selected ?? {})) {
    const values = (Array.isArray(chosen) ? chosen : chosen ? [chosen] : []).filter(
      (value) => typeof value === 'string' && value !== '' && value !== FILTERS.ALL,
    );
    if (values.length > 0) set[key] = values;
  }
  return set;
};
