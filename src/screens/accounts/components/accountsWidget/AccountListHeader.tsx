import React, { memo, useState } from 'react';
import { View } from 'react-native';
import { Icon } from '../../../../designSystem/atoms/icons';
import { Text } from '../../../../designSystem/atoms/Text';
import { AppBottomSheet } from '../../../../designSystem/molecules/bottomSheet';
import { PillButton } from '../../../../designSystem/molecules/buttons/PillButton/PillButton';
import { AccountSortBy, SortOrder } from '../../../../constants/domain';
import { t } from '../../../../i18n';
import { useAppTheme } from '../../../../theme/useAppTheme';
import type { AccountSorting } from './accountDisplayValues';
import { SortingItem } from './SortingItem';

const SORTINGS = [
  { sortBy: AccountSortBy.Name, sortOrder: SortOrder.ASC, title: 'ACCOUNT_SORTING_NAME_ASC' },
  { sortBy: AccountSortBy.Name, sortOrder: SortOrder.DESC, title: 'ACCOUNT_SORTING_NAME_DESC' },
  {
    sortBy: AccountSortBy.MarketValue,
    sortOrder: SortOrder.DESC,
    title: 'ACCOUNT_SORTING_VALUE_DESC',
  },
  {
    sortBy: AccountSortBy.MarketValue,
    sortOrder: SortOrder.ASC,
    title: 'ACCOUNT_SORTING_VALUE_ASC',
  },
] as const;

const isSelected = (sorting: unknown, option: (typeof SORTINGS)[number]) => {
  const chosen = (sorting && typeof sorting === 'object' ? sorting : {}) as AccountSorting;
  const known = SORTINGS.some(
    (s) => s.sortBy === chosen.sortBy && s.sortOrder === chosen.sortOrder,
  );
  // Anything unknown orders by name ascending, so that row shows as chosen.
  if (!known) return option === SORTINGS[0];
  return option.sortBy === chosen.sortBy && option.sortOrder === chosen.sortOrder;
};

export type AccountListHeaderProps = {
  sorting: unknown;
  onSortingChange: (sorting: AccountSorting) => void;
};

// The list's title and its sorting choice, offered in a sheet.
export const AccountListHeader = memo(({ sorting, onSortingChange }: AccountListHeaderProps) => {
  const theme = useAppTheme();
  const [open, setOpen] = useState(false);
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingHorizontal: theme.layout.x4,
      }}
    >
      <Text variant="primary" fontWeight="bold" accessibilityRole="header">
        {t('ACCOUNT_OVERVIEW_ACCOUNTS_TITLE')}
      </Text>
      <View testID="AccountSortingButton">
        <PillButton.SecondaryIconLeft
          Icon={Icon.ArrowDown16}
          text={t('ACCOUNT_SORTING_BUTTON')}
          onPress={() => setOpen(true)}
          trackingLabel="AccountListHeader"
          trackingDescription="sort"
        />
      </View>
      <AppBottomSheet
        visible={open}
        onRequestClose={() => setOpen(false)}
        title={t('ACCOUNT_SORTING_TITLE')}
        testID="accountSortingSheet"
      >
        {SORTINGS.map((option) => (
          <SortingItem
            key={option.title}
            testID={`SortingItem-${option.sortBy}-${option.sortOrder}`}
            title={t(option.title)}
            sortOrder={option.sortOrder}
            isSelected={isSelected(sorting, option)}
            onPress={() => {
              onSortingChange({ sortBy: option.sortBy, sortOrder: option.sortOrder });
              setOpen(false);
            }}
          />
        ))}
      </AppBottomSheet>
    </View>
  );
});
AccountListHeader.displayName = 'AccountListHeader';
