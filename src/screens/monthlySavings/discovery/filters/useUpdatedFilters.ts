import { useMemo } from 'react';
import { FILTER_KEYS } from '../../types';
import { FundListSortBy, FundListSortOrder } from '../../constants';
import type { FundFilterControl, FundFilterForm, FundFilterOption } from './fundFilterForm';

const SUMMARY_GROUPS = [FILTER_KEYS.FUND_TYPE, FILTER_KEYS.CATEGORY, FILTER_KEYS.COUNTRY];

const termsOf = (option: FundFilterOption): string[] => {
  const terms = option.applyFilters;
  if (terms === undefined || terms === null) return [];
  return (typeof terms === 'string' ? [terms] : [...terms]).filter((term) => term !== '');
};

export type UpdatedFilters = {
  newApplyFilters: string;
  newSortAttribute: string;
  newSortOrder: string;
  totalSelectedFilters: number;
  selectedFilterGroups: Partial<Record<string, FundFilterOption[]>>;
};

// The request's filter expression and sort, and the counts the filter button and sheet show.
// The first chosen option decides the sort, each of its two parts falling back on its own.
export const updatedFiltersOf = (form: FundFilterForm): UpdatedFilters => {
  const selected = Object.values(form).flatMap((options) =>
    options.filter((option) => option.selected === true),
  );
  const first = selected[0];
  const selectedFilterGroups: UpdatedFilters['selectedFilterGroups'] = {};
  for (const group of SUMMARY_GROUPS) {
    const chosen = (form[group] ?? []).filter((option) => option.selected === true);
    if (chosen.length > 0) selectedFilterGroups[group] = chosen;
  }
  return {
    newApplyFilters: selected.flatMap(termsOf).join('|'),
    newSortAttribute: first?.sortAttribute || FundListSortBy.MOST_POPULAR,
    newSortOrder: first?.sortOrder || FundListSortOrder.DESC,
    totalSelectedFilters: Object.entries(form)
      .filter(([group]) => group !== FILTER_KEYS.TAB_FILTERS)
      .reduce((sum, [, options]) => sum + options.filter((o) => o.selected === true).length, 0),
    selectedFilterGroups,
  };
};

export const useUpdatedFilters = ({ control }: { control: FundFilterControl }) =>
  useMemo(() => updatedFiltersOf(control.values), [control.values]);
