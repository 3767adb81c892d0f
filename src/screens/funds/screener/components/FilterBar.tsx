/*
 * Turns the applied filter groups into one line of text and shows it in a pressable bar. FilterBar
 * receives the groups, getTitleToDisplay joins one part per group with commas, and
 * ScreenerFilterBar draws the finished string without knowing about groups. The form of each part
 * depends on the key lists and on the fixed keys, which are worked out once when the module loads.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { FUND_LIST_TYPES } from '../../../../constants/domain';
import { FUND_SCREENER_FILTERS } from '../../../../constants/screeners';
import { Text } from '../../../../designSystem/atoms/Text';
import { t } from '../../../../i18n';
import { useAppTheme } from '../../../../theme/useAppTheme';
import type { SelectedFilterGroup } from '../state/fundScreenerState';
import { Bar } from './FilterBar.styled';

// Groups whose items are counted or named one by one; the prefixed ones name their group first.
const GROUPED_KEYS: readonly string[] = [
  FUND_SCREENER_FILTERS.FUND_TYPE,
  FUND_SCREENER_FILTERS.FUND_REGION_CATEGORIES,
  FUND_SCREENER_FILTERS.FUND_GROUPED_CATEGORIES,
  FUND_SCREENER_FILTERS.FUND_BRANDING_COMPANY,
  FUND_SCREENER_FILTERS.FUND_RISK_GROUP,
  FUND_SCREENER_FILTERS.FUND_FREE_FROM_ASSET_TYPES,
];
export const PREFIXED_KEYS: readonly string[] = [
  FUND_SCREENER_FILTERS.FUND_RISK_GROUP,
  FUND_SCREENER_FILTERS.FUND_FREE_FROM_ASSET_TYPES,
];

// The keys of the fixed filters of these list types are shown by their name only.
export const fixedFilterKeys = (types: readonly { filters?: readonly { key: string }[] }[]) =>
  new Set(types.flatMap((entry) => (entry.filters ?? []).map((group) => group.key)));
/**
 * An entry without filters adds nothing to the set, and a key shared by several list types is kept
 * once.
 */
const FIXED_KEYS = fixedFilterKeys([
  FUND_LIST_TYPES.RECOMMENDED,
  FUND_LIST_TYPES.MOST_SUSTAINABLE,
  FUND_LIST_TYPES.LOW_CARBON,
]);

const filterName = (key: string) => t('FUND_SCREENER_FILTER', { context: key });
/**
 * An empty title counts as missing, so the translated name for the key takes its place.
 */
const titleOf = (entry: { key: string; title?: string }) =>
  entry.title ? entry.title : filterName(entry.key);

/**
 * Two items in the fund type group give "Fund type: (2)", while a single item "Risk 3" in a group
 * titled "Risk" gives "Risk: Risk 3".
 */
const partOf = (group: SelectedFilterGroup) => {
  // The fixed keys are consulted only for keys outside the grouped list; there the translated name
  // wins even when the group carries its own title.
  if (!GROUPED_KEYS.includes(group.key)) {
    return FIXED_KEYS.has(group.key) ? filterName(group.key) : titleOf(group);
  }
  if (group.items.length > 1) return `${filterName(group.key)}: (${group.items.length})`;
  const [item] = group.items;
  // A grouped key with no items gets an empty item title, so reading the missing first item does
  // not throw.
  const itemTitle = item ? titleOf(item) : '';
  return PREFIXED_KEYS.includes(group.key) ? `${titleOf(group)}: ${itemTitle}` : itemTitle;
};

/**
 * A missing list and an empty one both mean that nothing is applied and give the all-funds text.
 */
export const getTitleToDisplay = (groups?: readonly SelectedFilterGroup[]) =>
  !groups || groups.length === 0 ? t('FUND_SCREENER_ALL_FUNDS') : groups.map(partOf).join(', ');

// The one-line bar naming what the list is filtered by; a tap opens the filters.
export const ScreenerFilterBar = memo(
  ({
    onNavigateToFilters,
    selectedFiltersTitle,
  }: {
    onNavigateToFilters: () => void;
    selectedFiltersTitle: string;
  }) => {
    const { colors } = useAppTheme();
    return (
      <Bar
        accessibilityRole="button"
        accessibilityHint={t('SCREENER_FILTER_BAR_VIEW_ALL_FILTERS_ACCESSIBILITY_HINT')}
        testID="screener-filter-bar"
        onPress={onNavigateToFilters}
      >
        <View style={{ alignItems: 'center', maxWidth: '100%' }}>
          <Text variant="tertiary" color={colors.neutral.text.weak}>
            {t('SCREENER_FILTER_BAR_FILTERED_BY')}
          </Text>
          <Text
            variant="tertiary"
            color={colors.action.text.default}
            numberOfLines={1}
            ellipsizeMode="middle"
            testID="screener-filter-bar-title"
          >
            {selectedFiltersTitle}
          </Text>
        </View>
      </Bar>
    );
  },
);
ScreenerFilterBar.displayName = 'ScreenerFilterBar';

export const FilterBar = memo(
  ({
    onNavigateToFilters,
    selectedFilters,
  }: {
    onNavigateToFilters: () => void;
    selectedFilters?: readonly SelectedFilterGroup[];
  }) => (
    <ScreenerFilterBar
      onNavigateToFilters={onNavigateToFilters}
      selectedFiltersTitle={getTitleToDisplay(selectedFilters ?? [])}
    />
  ),
);
FilterBar.displayName = 'FilterBar';
