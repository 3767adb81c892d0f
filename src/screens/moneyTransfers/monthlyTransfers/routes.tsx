import React from 'react';
import { t } from '../../../i18n';
import { placeholderScreen } from '../../../navigation/deepLinks/linkTargetScreens';
import { addressId, isSafeId } from '../../../navigation/addressParams';
import { AppScreenHeader } from '../../../navigation/header/AppScreenHeader';
import { NavBar } from '../../../navigation/header/NavBar';
import { lazyScreen } from '../../../navigation/lazyScreen';
import { defaultNavigationOptions } from '../../../navigation/navigationOptions';
import type { ScreenRecord } from '../../../navigation/types';
import { isUserLoggedIn } from '../../login/state/session';

export type MonthlyTransfersParamList = {
  MonthlyTransfers: undefined;
  MonthlyTransfersTargetAccountPicker: undefined;
  // Kept in memory only: an address never chooses a source or an amount.
  MonthlyTransfersAmount: { source: string; target: number } | undefined;
  MonthlyTransfersConfirmation:
    { source: string; target: number; amount: number; monthlyTransferDay: number } | undefined;
  MonthlyDepositAgreement: { agreementId?: number } | undefined;
};

const MonthlyTransfersScreen = lazyScreen(
  () => import('./screens/MonthlyTransfersScreen').then((m) => m.MonthlyTransfersScreen),
  'MonthlyTransfersScreen',
);
const TargetAccountPickerScreen = lazyScreen(
  () =>
    import('./screens/MonthlyTransfersTargetAccountPickerScreen').then(
      (m) => m.MonthlyTransfersTargetAccountPickerScreen,
    ),
  'MonthlyTransfersTargetAccountPickerScreen',
);
const AmountScreen = lazyScreen(
  () =>
    import('./screens/MonthlyTransfersAmountScreen').then((m) => m.MonthlyTransfersAmountScreen),
  'MonthlyTransfersAmountScreen',
);
const ConfirmationScreen = lazyScreen(
  () =>
    import('./screens/MonthlyTransfersConfirmationScreen').then(
      (m) => m.MonthlyTransfersConfirmationScreen,
    ),
  'MonthlyTransfersConfirmationScreen',
);

const header = (title: Parameters<typeof t>[0]) => () => ({
  header: () => <AppScreenHeader withTopInset headerLeft={NavBar.BackButton} title={t(title)} />,
});

const isSource = (source: unknown) => typeof source === 'string' && /^\d+$/.test(source);

export const monthlyTransfersScreens: ScreenRecord<MonthlyTransfersParamList> = {
  MonthlyTransfers: {
    component: MonthlyTransfersScreen,
    navigationOptions: defaultNavigationOptions,
    requiresLogin: true,
  },
  MonthlyTransfersTargetAccountPicker: {
    component: TargetAccountPickerScreen,
    navigationOptions: header('MONTHLY_TRANSFERS_TARGET_ACCOUNT_PICKER_HEADER'),
    requiresLogin: true,
  },
  MonthlyTransfersAmount: {
    component: AmountScreen,
    navigationOptions: header('MONTHLY_TRANSFERS_AMOUNT_HEADER'),
    requiresLogin: true,
    requires: ({ params }) => isSource(params.source) && isSafeId(params.target),
  },
  MonthlyTransfersConfirmation: {
    component: ConfirmationScreen,
    navigationOptions: header('MONTHLY_TRANSFERS_CONFIRMATION_HEADER'),
    requiresLogin: true,
    requires: ({ params }) =>
      isSource(params.source) && isSafeId(params.target) && typeof params.amount === 'number',
  },
  // Stands in until the agreement's own screens are built.
  MonthlyDepositAgreement: placeholderScreen('MonthlyDepositAgreement', {
    addressParams: { agreementId: addressId },
    requires: ({ state }) => isUserLoggedIn(state),
  }),
};
