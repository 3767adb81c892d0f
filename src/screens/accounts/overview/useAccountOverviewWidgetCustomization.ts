import { useMemo } from 'react';
import { useUserPreference } from '../../../store/userPreferences/useUserPreference';
import { isWidgetId, WIDGET_IDS, WidgetId, type WidgetEntry } from './widgets';

export const ACCOUNT_OVERVIEW_WIDGETS_KEY = 'ACCOUNT_OVERVIEW_WIDGETS';

const DEFAULT_ACTIVE: readonly WidgetId[] = [
  WidgetId.Accounts,
  WidgetId.DevelopmentToday,
  WidgetId.Allocation,
  WidgetId.OngoingTransfers,
];

export const DEFAULT_WIDGETS: readonly WidgetEntry[] = [
  ...DEFAULT_ACTIVE.map((id) => ({ id, isActive: true })),
  ...WIDGET_IDS.filter((id) => !DEFAULT_ACTIVE.includes(id)).map((id) => ({ id, isActive: false })),
];

// A stored list is read defensively: unknown ids, repeats and malformed entries are dropped, and
// widgets it does not name join at the end, switched off.
export const normaliseWidgets = (stored: unknown): readonly WidgetEntry[] => {
  if (!Array.isArray(stored)) return DEFAULT_WIDGETS;
  const seen = new Set<WidgetId>();
  const entries: WidgetEntry[] = [];
  for (const entry of stored) {
    const { id, isActive } = (entry ?? {}) as Partial<WidgetEntry>;
    if (!isWidgetId(id) || typeof isActive !== 'boolean' || seen.has(id)) continue;
    seen.add(id);
    entries.push({ id, isActive });
  }
  if (entries.length === 0) return DEFAULT_WIDGETS;
  return [
    ...entries,
    ...WIDGET_IDS.filter((id) => !seen.has(id)).map((id) => ({ id, isActive: false })),
  ];
};

// The user's overview widgets in their order, and the setter of the whole list.
export const useAccountOverviewWidgetCustomization = (): [
  readonly WidgetEntry[],
  (entries: readonly WidgetEntry[]) => void,
] => {
  const [stored, setStored] = useUserPreference<unknown>(ACCOUNT_OVERVIEW_WIDGETS_KEY, undefined);
  const entries = useMemo(() => normaliseWidgets(stored), [stored]);
  return [entries, setStored];
};
