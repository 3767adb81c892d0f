import React from 'react';
import { Platform } from 'react-native';
import { MoneyTransferFlow } from '../../../constants/money';
import { t } from '../../../i18n';
import { addressFlag, addressId, addressText, isSafeId } from '../../../navigation/addressParams';
import { AppScreenHeader } from '../../../navigation/header/AppScreenHeader';
import { NavBar } from '../../../navigation/header/NavBar';
import { lazyScreen } from '../../../navigation/lazyScreen';
import { defaultNavigationOptions } from '../../../navigation/navigationOptions';
import type { AddressParamReader, ScreenRecord } from '../../../navigation/types';
import { useRouteParam } from '../../../navigation/useRouteParam';
import { isExternalId } from './api/withdrawalsApi';
import type { WithdrawalsParamList } from './paramList';

const withdrawalFlow: AddressParamReader = (text) =>
  text === MoneyTransferFlow.WITHDRAWALS || text === MoneyTransferFlow.WITHDRAWALS_SHORTCUTS
    ? text
    : undefined;
const externalId: AddressParamReader = (text) => {
  const value = addressText(text);
  return isExternalId(value) ? value : undefined;
};

const WithdrawalStartScreen = lazyScreen(
  () => import('./screens/WithdrawalStartScreen').then((m) => m.WithdrawalStartScreen),
  'WithdrawalStartScreen',
);
const WithdrawalExternalAccountPickerScreenVQX = lazyScreen(
  () =>
    import('./screens/WithdrawalExternalAccountPickerScreenVQX').then(
      (m) => m.WithdrawalExternalAccountPickerScreenVQX,
    ),
  'WithdrawalExternalAccountPickerScreenVQX',
);
const PlatformWithdrawalAmountScreen = lazyScreen(
  () =>
    import('./screens/PlatformWithdrawalAmountScreen').then(
      (m) => m.PlatformWithdrawalAmountScreen,
    ),
  'PlatformWithdrawalAmountScreen',
);
const WithdrawalsCreationStatusScreenVQX = lazyScreen(
  () =>
    import('./screens/WithdrawalsCreationStatusScreenVQX').then(
      (m) => m.WithdrawalsCreationStatusScreenVQX,
    ),
  'WithdrawalsCreationStatusScreenVQX',
);

const WithdrawalSafetyScreen = lazyScreen(
  () => import('./secure/WithdrawalSafetyScreen').then((m) => m.WithdrawalSafetyScreen),
  'WithdrawalSafetyScreen',
);

const LegacyWithdrawalAmountScreen = lazyScreen(
  () =>
    import('./screens/LegacyWithdrawalAmountScreen').then((m) => m.LegacyWithdrawalAmountScreen),
  'LegacyWithdrawalAmountScreen',
);
const LegacyWithdrawalConfirmScreen = lazyScreen(
  () =>
    import('./screens/LegacyWithdrawalConfirmScreen').then((m) => m.LegacyWithdrawalConfirmScreen),
  'LegacyWithdrawalConfirmScreen',
);

const StartHeaderLeft = () => {
  const isModal = useRouteParam<unknown>('isModal') === true;
  return Platform.OS === 'ios' && isModal ? <NavBar.CloseModalButton /> : <NavBar.BackButton />;
};
const StartHeader = () => <AppScreenHeader withTopInset headerLeft={StartHeaderLeft} />;
const PickerHeaderLeft = () =>
  useRouteParam<unknown>('showClose') === true ? (
    <NavBar.CloseModalButton />
  ) : (
    <NavBar.BackButton />
  );
const PickerHeader = () => (
  <AppScreenHeader
    withTopInset
    headerLeft={PickerHeaderLeft}
    title={t('WITHDRAWALS_EXTERNAL_ACCOUNT_PICKER_HEADER')}
  />
);
const AmountHeader = () => (
  <AppScreenHeader
    withTopInset
    headerLeft={NavBar.BackButton}
    title={t('WITHDRAWALS_AMOUNT_HEADER')}
  />
);
const ConfirmationHeader = () => (
  <AppScreenHeader
    withTopInset
    headerLeft={NavBar.BackButton}
    title={t('WITHDRAWALS_CONFIRMATION_HEADER')}
  />
);
const StatusHeader = () => (
  <AppScreenHeader
    withTopInset
    headerLeft={NavBar.CloseModalButton}
    title={t('WITHDRAWALS_CONFIRMATION_HEADER')}
  />
);

export const withdrawalsScreens: ScreenRecord<WithdrawalsParamList> = {
  Withdrawals: {
    component: WithdrawalStartScreen,
    navigationOptions: () => ({ header: StartHeader }),
    addressParams: { flow: withdrawalFlow, isModal: addressFlag },
    requiresLogin: true,
  },
  WithdrawalsExternalAccountPickerVQX: {
    component: WithdrawalExternalAccountPickerScreenVQX,
    navigationOptions: () => ({ header: PickerHeader }),
    addressParams: { accid: addressId, flow: withdrawalFlow, showClose: addressFlag },
    requiresLogin: true,
    requires: ({ params }) => isSafeId(params.accid),
  },
  WithdrawalsAmountVQX: {
    component: PlatformWithdrawalAmountScreen,
    navigationOptions: () => ({ header: AmountHeader }),
    addressParams: { accid: addressId, externalAccountId: externalId },
    requiresLogin: true,
    requires: ({ params }) => isSafeId(params.accid) && isExternalId(params.externalAccountId),
  },
  WithdrawalsCreationStatusVQX: {
    component: WithdrawalsCreationStatusScreenVQX,
    navigationOptions: () => ({ header: StatusHeader }),
    requiresLogin: true,
  },
  WithdrawalsAmount: {
    component: LegacyWithdrawalAmountScreen,
    navigationOptions: () => ({ header: AmountHeader }),
    addressParams: { accid: addressId },
    requiresLogin: true,
    requires: ({ params }) => isSafeId(params.accid),
  },
  WithdrawalsConfirmation: {
    component: LegacyWithdrawalConfirmScreen,
    navigationOptions: () => ({ header: ConfirmationHeader }),
    requiresLogin: true,
  },
  WithdrawalSafetySettings: {
    component: WithdrawalSafetyScreen,
    navigationOptions: defaultNavigationOptions,
    requiresLogin: true,
  },
};
