import React from 'react';
import { Platform } from 'react-native';
import { addressId, isSafeId } from '../../../navigation/addressParams';
import { defaultNavigationOptions } from '../../../navigation/navigationOptions';
import { lazyScreen } from '../../../navigation/lazyScreen';
import type { ScreenRecord } from '../../../navigation/types';

import { TransferTransactionsHeader } from './header';
import type { TransferTransactionsParamList } from './paramList';

const MoneyTransfersTransferTransactionsScreen = lazyScreen(
  () =>
    import('./screens/MoneyTransfersTransferTransactionsScreen').then(
      (m) => m.MoneyTransfersTransferTransactionsScreen,
    ),
  'MoneyTransfersTransferTransactionsScreen',
);
const OngoingTransferDetailsScreen = lazyScreen(
  () =>
    import('../ongoingTransferDetails/OngoingTransferDetailsScreen').then(
      (m) => m.OngoingTransferDetailsScreen,
    ),
  'OngoingTransferDetailsScreen',
);

const Header = () => <TransferTransactionsHeader platform={Platform.OS} />;

export const transferTransactionsScreens: ScreenRecord<TransferTransactionsParamList> = {
  MoneyTransfersTransferTransactions: {
    component: MoneyTransfersTransferTransactionsScreen,
    navigationOptions: () => ({ header: Header }),
    addressParams: { accid: addressId },
    requiresLogin: true,
    requires: ({ params }) => params.accid === undefined || isSafeId(params.accid),
  },
  OngoingTransferDetails: {
    component: OngoingTransferDetailsScreen,
    navigationOptions: defaultNavigationOptions,
    requiresLogin: true,
    requires: ({ params }) =>
      typeof params.transferDetail === 'object' && params.transferDetail !== null,
  },
};
