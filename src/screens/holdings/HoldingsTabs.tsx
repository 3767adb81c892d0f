import React, { memo, useMemo } from 'react';
import { View } from 'react-native';
import { AccountHoldingsTabFooter } from './footers';
import { HoldingsList } from './HoldingsList';
import { KEY_ACCOUNT_DETAILS_SORTING } from './sorting';
import { holdingsTabStyles } from './HoldingsTabs.styled';
import { useThemedStyles } from '../../theme/useThemedStyles';

// One account's holdings, for the account details screen.
export const AccountHoldingsTab = memo(({ accid }: { accid: number }) => {
  const accids = useMemo(() => [accid], [accid]);
  const { holdingsListContainer } = useThemedStyles(holdingsTabStyles);
  return (
    <View style={holdingsListContainer} testID="AccountHoldingsTab">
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
