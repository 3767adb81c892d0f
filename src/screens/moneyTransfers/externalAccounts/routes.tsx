import React from 'react';
import { MoneyTransferFlow } from '../../../constants/money';
import { t } from '../../../i18n';
import { AppScreenHeader } from '../../../navigation/header/AppScreenHeader';
import { NavBar } from '../../../navigation/header/NavBar';
import { lazyScreen } from '../../../navigation/lazyScreen';
import type { AddressParamReader, ScreenRecord } from '../../../navigation/types';

type MoneyTransferFlowValue = (typeof MoneyTransferFlow)[keyof typeof MoneyTransferFlow];

export type ExternalAccountsParamList = {
  RegisterExternalAccount: { flow?: MoneyTransferFlowValue } | undefined;
};

const FLOWS: readonly string[] = Object.values(MoneyTransferFlow);
const moneyTransferFlow: AddressParamReader = (text) => (FLOWS.includes(text) ? text : undefined);

const ExternalAccountRegistrationScreen = lazyScreen(
  () =>
    import('./registration/ExternalAccountRegistrationScreen').then(
      (m) => m.ExternalAccountRegistrationScreen,
    ),
  'ExternalAccountRegistrationScreen',
);

const RegisterHeaderTitle = () => <NavBar.Title title={t('REGISTER_EXTERNAL_ACCOUNT_HEADER')} />;
const RegisterHeader = () => (
  <AppScreenHeader withTopInset headerLeft={NavBar.BackButton} headerTitle={RegisterHeaderTitle} />
);
export const registerExternalAccountHeaderOptions = () => ({ header: RegisterHeader });

export const externalAccountsScreens: ScreenRecord<ExternalAccountsParamList> = {
  RegisterExternalAccount: {
    component: ExternalAccountRegistrationScreen,
    navigationOptions: registerExternalAccountHeaderOptions,
    addressParams: { flow: moneyTransferFlow },
    requiresLogin: true,
  },
};
