import React, { memo, useMemo } from 'react';
import { View } from 'react-native';
import { HoldingsHeader, useAccountPickerProps } from '../analytics';
import { AccountHoldingsTabFooter } from './footers';
import { HoldingsList } from './HoldingsList';
import { KEY_ACCOUNT_DETAILS_SORTING, KEY_ACCOUNT_OVERVIEW_SORTING } from './sorting';
import { styles } from './HoldingsTabs.styled';

// The overview's holdings of the accounts chosen in the shared picker, in the overview's own
// sort order.
export const HoldingsTab = memo((_props: { isTabFocused?: boolean }) => {
  const picker = useAccountPickerProps();
  return (
    <View style={styles.fill} testID="HoldingsTab">
      <HoldingsHeader {...picker} />
      <HoldingsList accids={picker.selectedAccounts} sortingKey={KEY_ACCOUNT_OVERVIEW_SORTING} />
    </View>
  );
});
HoldingsTab.displayName = 'HoldingsTab';

// One account's holdings, for the account details screen.
export const AccountHoldingsTab = memo(({ accid }: { accid: number }) => {
  const accids = useMemo(() => [accid], [accid]);
  return (
    <View style={styles.fill} testID="AccountHoldingsTab">
      <HoldingsList
        accids={accids}
        accid={accid}
        sortingKey={KEY_ACCOUNT_DETAILS_SORTING}
        footer={<AccountHoldingsTabFooter accid={accid} />}
      />
    </View>
  );
});
AccountHoldingsTab.displayName = 'AccountHoldingsTab';
