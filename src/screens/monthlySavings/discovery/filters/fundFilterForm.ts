import { useCallback, useMemo, useState } from 'react';
import { FILTER_KEYS } from '../../types';

export type FundFilterOption = {
  id: string;
  name?: string;
  selected?: boolean;
  applyFilters?: string | readonly string[];
  sortAttribute?: string;
  sortOrder?: string;
};

// One list of options per filter group, in the order the groups are held.
export type FundFilterForm = Readonly<Record<string, readonly FundFilterOption[]>>;

export type FundFilterControl = {
  values: FundFilterForm;
  // Replaces one option of a group, by its place in the group.
  update: (group: string, index: number, option: FundFilterOption) => void;
};

// The quick chips' view of the form: its tab filters and a write by position.
export const tabFilterControl = (control: FundFilterControl) => ({
  fields: control.values[FILTER_KEYS.TAB_FILTERS] ?? [],
  update: (index: number, entry: Partial<FundFilterOption>) => {
    const old = control.values[FILTER_KEYS.TAB_FILTERS]?.[index];
    if (old) control.update(FILTER_KEYS.TAB_FILTERS, index, { ...old, ...entry, id: old.id });
  },
});

let nextId = 0;
export const withIds = (
  groups: Readonly<Record<string, readonly Omit<FundFilterOption, 'id'>[]>>,
): FundFilterForm =>
  Object.fromEntries(
    Object.entries(groups).map(([group, options]) => [
      group,
      options.map((option) => {
        nextId += 1;
        return { ...option, id: `filter-${nextId}` };
      }),
    ]),
  );

// The screen's filter form; it lives as long as the screen.
export const useFundFilterForm = (initial: () => FundFilterForm): FundFilterControl => {
  const [values, setValues] = useState(initial);
  const update = useCallback(
    (group: string, index: number, option: FundFilterOption) =>
      setValues((form) => ({
        ...form,
        [group]: (form[group] ?? []).map((old, at) => (at === index ? option : old)),
      })),
    [],
  );
  return useMemo(() => ({ values, update }), [values, update]);
};
