import React, { memo } from 'react';
import { Screen } from '../../../../designSystem/molecules/Screen';
import { OngoingTab } from '../../ongoingTransfers/components/OngoingTab';

// The edit mode lives in the route's own params: the header switches it, the list reads it.
export const MoneyTransfersTransferTransactionsScreen = memo(() => (
  <Screen testID="MoneyTransfersTransferTransactionsScreen">
    <OngoingTab />
  </Screen>
));
MoneyTransfersTransferTransactionsScreen.displayName = 'MoneyTransfersTransferTransactionsScreen';
