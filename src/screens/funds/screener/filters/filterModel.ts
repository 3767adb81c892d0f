import { FILTERS } from '../../../../constants/screeners';
import { t } from '../../../../i18n';
import type { SelectedFilterGroup } from '../state/fundScreenerState';

export type FilterItem = { key: string; title: string; count?: number };
// One offered filter group; a group without items is shown but disabled.
export type FundScreenerFilterDefinition = { key: string; title: string; items: FilterItem[] };
// Filter key to the chosen item keys.
export type FundScreenerFilterSelection = Record<string, string[]>;

type AttributeAnswer = {
  attributes?: {
    id?: unknown;
    name?: unknown;
    filter_details?: { values?: { id?: unknown; name?: unknown; count?: unknown }[] };
  }[];
};

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

// The attributes answer as offered groups; entries without an id are left out.
export const toDefinitions = (answer: unknown): FundScreenerFilterDefinition[] =>
  ((answer as AttributeAnswer | undefined)?.attributes ?? []).flatMap((attribute) => {
    const key = text(attribute?.id);
    if (!key) return [];
    const items = (attribute.filter_details?.values ?? []).flatMap((value) => {
      const itemKey = text(value?.id);
      if (!itemKey) return [];
      const count = typeof value.count === 'number' ? value.count : undefined;
      return [
        { key: itemKey, title: text(value.name) || itemKey, ...(count !== undefined && { count }) },
      ];
    });
    const title = text(attribute.name) || t('FUND_SCREENER_FILTER', { context: key });
    return [{ key, title, items }];
  });

// The applied groups as the screen's selection: every offered key maps to a list.
export const toSelection = (
  applied: readonly SelectedFilterGroup[],
  offered: readonly FundScreenerFilterDefinition[] = [],
): FundScreenerFilterSelection => {
  const selection: FundScreenerFilterSelection = {};
  for (const group of offered) selection[group.key] = [];
  for (const group of applied) selection[group.key] = group.items.map((item) => item.key);
  return selection;
};

// The selection as applied groups, in the order the groups were applied and then offered;
// groups without choices and the "all" choice are left out, titles come from the offered groups
// (a group not offered, such as a list's fixed filter, keeps what it was applied with).
export const toSelectedGroups = (
  selection: FundScreenerFilterSelection,
  offered: readonly FundScreenerFilterDefinition[],
  applied: readonly SelectedFilterGroup[],
): SelectedFilterGroup[] => {
  const keys = [...new Set([...applied.map((group) => group.key), ...offered.map((g) => g.key)])];
  return keys.flatMap((key) => {
    const chosen = (selection[key] ?? []).filter((value) => value !== FILTERS.ALL);
    if (chosen.length === 0) return [];
    const group = offered.find((entry) => entry.key === key);
    const before = applied.find((entry) => entry.key === key);
    const items = chosen.map((itemKey) => {
      const title =
        group?.items.find((item) => item.key === itemKey)?.title ??
        before?.items.find((item) => item.key === itemKey)?.title;
      return title ? { key: itemKey, title } : { key: itemKey };
    });
    const title = group?.title ?? before?.title;
    return [title ? { key, title, items } : { key, items }];
  });
};
