/*
 * Registers the bank deposit's screens with the navigator. Each screen is wrapped by lazyScreen,
 * so its module is imported only when the loader function runs. The records tie a screen to its
 * header and its entry conditions, and the main screen also says how its params are read from an
 * address. Headers are handed over as components, so their titles are translated when they render.
 */
import React from 'react';
import { addressFlag, addressId, isSafeId } from '../../../navigation/addressParams';
import { AppScreenHeader } from '../../../navigation/header/AppScreenHeader';
import { NavBar } from '../../../navigation/header/NavBar';
import { lazyScreen } from '../../../navigation/lazyScreen';
import type { ScreenDefinition, ScreenRecord } from '../../../navigation/types';
import { useRouteParam } from '../../../navigation/useRouteParam';
import { t } from '../../../i18n';
import { isUserLoggedIn } from '../../login';
import type { DepositBankParamList, DepositBankParams } from './paramList';

const DepositBankScreen = lazyScreen(
  () => import('./screens/DepositBankScreen').then((m) => m.DepositBankScreen),
  'DepositBankScreen',
);
const FinlandBankPickerScreen = lazyScreen(
  () => import('./screens/FinlandBankPickerScreen').then((m) => m.FinlandBankPickerScreen),
  'FinlandBankPickerScreen',
);
const DepositBankAccountListScreen = lazyScreen(
  () =>
    import('./screens/DepositBankAccountListScreen').then((m) => m.DepositBankAccountListScreen),
  'DepositBankAccountListScreen',
);

/**
 * Only the boolean true gives the close button. A missing param, or any other value such as the
 * text 'true', gives the back button.
 */
const DepositBankHeaderLeft = () =>
  useRouteParam<unknown>('showCloseButton') === true ? (
    <NavBar.CloseModalButton />
  ) : (
    <NavBar.BackButton />
  );

const DepositBankHeader = () => (
  <AppScreenHeader
    withTopInset
    headerLeft={DepositBankHeaderLeft}
    title={t('DEPOSIT_BANK_TITLE')}
  />
);
const BankPickerHeader = () => (
  <AppScreenHeader
    withTopInset
    headerLeft={NavBar.BackButton}
    title={t('BANK_PICKER_SELECT_BANK')}
  />
);
const AccountListHeader = () => (
  <AppScreenHeader
    withTopInset
    headerLeft={NavBar.BackButton}
    title={t('BANK_DEPOSIT_ACCOUNT_LIST_TITLE')}
  />
);

const depositBank: ScreenDefinition<DepositBankParams> = {
  component: DepositBankScreen,
  navigationOptions: () => ({ header: DepositBankHeader }),
  params: {},
  addressParams: { accid: addressId, showCloseButton: addressFlag },
  // An absent accid is allowed and opens the screen for no particular account; one that is present
  // must pass isSafeId. Login is tested here as well, because this definition sets no
  // requiresLogin.
  requires: ({ params, state }) =>
    isUserLoggedIn(state) && (params.accid === undefined || isSafeId(params.accid)),
};

/**
 * Two route names share one definition object, so a change to depositBank alters both.
 */
export const depositBankScreens: ScreenRecord<DepositBankParamList> = {
  MoneyTransfersBankTransfer: depositBank,
  DepositBank: depositBank,
  FinlandBankPicker: {
    component: FinlandBankPickerScreen,
    navigationOptions: () => ({ header: BankPickerHeader }),
    requiresLogin: true,
  },
  DepositBankAccountList: {
    component: DepositBankAccountListScreen,
    navigationOptions: () => ({ header: AccountListHeader }),
    requiresLogin: true,
  },
};
