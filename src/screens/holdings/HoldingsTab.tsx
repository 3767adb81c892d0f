import React, { memo } from 'react';
import { View } from 'react-native';
import { HoldingsHeader, useAccountPickerProps } from '../analytics';
import { HoldingsList } from './HoldingsList';
import { KEY_ACCOUNT_OVERVIEW_SORTING } from './sorting';
import { holdingsTabStyles } from './HoldingsTabs.styled';
import { useThemedStyles } from '../../theme/useThemedStyles';

// The overview's holdings of the accounts chosen in the shared picker, in the overview's own
// sort order. Apart from the account details' tab, which that screen draws at once: a module that
// both load would be shared, and every reader of this feature's index would load it with the
// index's loader.
export const OverviewHoldingsTab = memo((_props: { isTabFocused?: boolean }) => {
  const picker = useAccountPickerProps();
  const { holdingsListContainer } = useThemedStyles(holdingsTabStyles);
  return (
    <View style={holdingsListContainer} testID="HoldingsTab">
      <HoldingsHeader {...picker} />
      <HoldingsList accids={picker.selectedAccounts} sortingKey={KEY_ACCOUNT_OVERVIEW_SORTING} />
    </View>
  );
});
OverviewHoldingsTab.displayName = 'OverviewHoldingsTab';
