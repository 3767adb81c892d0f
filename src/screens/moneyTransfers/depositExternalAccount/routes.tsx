import React from 'react';
import { t } from '../../../i18n';
import { addressId, isSafeId } from '../../../navigation/addressParams';
import { AppScreenHeader } from '../../../navigation/header/AppScreenHeader';
import { NavBar } from '../../../navigation/header/NavBar';
import { lazyScreen } from '../../../navigation/lazyScreen';
import type { ScreenRecord } from '../../../navigation/types';
import type { DepositExternalAccountParamList } from './paramList';

const DepositExternalAccountScreen = lazyScreen(
  () =>
    import('./screens/DepositExternalAccountScreen').then((m) => m.DepositExternalAccountScreen),
  'DepositExternalAccountScreen',
);
const DepositExternalAccountAmountScreen = lazyScreen(
  () =>
    import('./screens/DepositExternalAccountAmountScreen').then(
      (m) => m.DepositExternalAccountAmountScreen,
    ),
  'DepositExternalAccountAmountScreen',
);
const DepositExternalAccountConfirmationScreen = lazyScreen(
  () =>
    import('./screens/DepositExternalAccountConfirmationScreen').then(
      (m) => m.DepositExternalAccountConfirmationScreen,
    ),
  'DepositExternalAccountConfirmationScreen',
);

const header = (title: Parameters<typeof t>[0]) => () => ({
  header: () => <AppScreenHeader withTopInset headerLeft={NavBar.BackButton} title={t(title)} />,
});

export const depositExternalAccountScreens: ScreenRecord<DepositExternalAccountParamList> = {
  DepositExternalAccount: {
    component: DepositExternalAccountScreen,
    navigationOptions: header('DEPOSIT_EXTERNAL_ACCOUNT_HEADER'),
    addressParams: { accid: addressId },
    requiresLogin: true,
    requires: ({ params }) => params.accid === undefined || isSafeId(params.accid),
  },
  DepositExternalAccountAmount: {
    component: DepositExternalAccountAmountScreen,
    navigationOptions: header('DEPOSIT_EXTERNAL_ACCOUNT_AMOUNT_HEADER'),
    requiresLogin: true,
    requires: ({ params }) =>
      typeof params.source === 'string' && params.source !== '' && isSafeId(params.target),
  },
  DepositExternalAccountConfirmation: {
    component: DepositExternalAccountConfirmationScreen,
    navigationOptions: header('DEPOSIT_EXTERNAL_ACCOUNT_CONFIRMATION_HEADER'),
    requiresLogin: true,
    requires: ({ params }) =>
      typeof params.source === 'string' &&
      params.source !== '' &&
      isSafeId(params.target) &&
      typeof params.amount === 'number',
  },
};
