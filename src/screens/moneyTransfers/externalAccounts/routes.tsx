/*
 * Declares the two external-account screens for the navigator, with their headers, their login
 * requirement and the one parameter an address may carry. The screens are loaded lazily, while the
 * headers are built here. The management header keeps no state: it reads the route's parameters,
 * and its edit button writes isEditMode back to them, so both sides of the header and anything
 * else reading the route follow the same value.
 */
import React from 'react';
import { View } from 'react-native';
import { MoneyTransferFlow } from '../../../constants/money';
import { t } from '../../../i18n';
import { AppScreenHeader } from '../../../navigation/header/AppScreenHeader';
import { NavBar } from '../../../navigation/header/NavBar';
import { lazyScreen } from '../../../navigation/lazyScreen';
import type { AddressParamReader, ScreenRecord } from '../../../navigation/types';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useRouteParam } from '../../../navigation/useRouteParam';
import type { ExternalAccountsParamList } from './paramList';

const FLOWS: readonly string[] = Object.values(MoneyTransferFlow);
/**
 * Widening the list to plain strings lets includes take any text. A known flow passes unchanged,
 * and anything else becomes undefined instead of reaching the screen.
 */
const moneyTransferFlow: AddressParamReader = (text) => (FLOWS.includes(text) ? text : undefined);

const ExternalAccountRegistrationScreen = lazyScreen(
  () =>
    import('./registration/ExternalAccountRegistrationScreen').then(
      (m) => m.ExternalAccountRegistrationScreen,
    ),
  'ExternalAccountRegistrationScreen',
);

const ExternalAccountsManagementScreen = lazyScreen(
  () =>
    import('./management/ExternalAccountsManagementScreen').then(
      (m) => m.ExternalAccountsManagementScreen,
    ),
  'ExternalAccountsManagementScreen',
);

/**
 * Defined at module level so that the component keeps its identity; one created during a render
 * would be remounted each time.
 */
const RegisterHeaderTitle = () => <NavBar.Title title={t('REGISTER_EXTERNAL_ACCOUNT_HEADER')} />;
const RegisterHeader = () => (
  <AppScreenHeader withTopInset headerLeft={NavBar.BackButton} headerTitle={RegisterHeaderTitle} />
);
export const registerExternalAccountHeaderOptions = () => ({ header: RegisterHeader });

// In edit mode the header has no way back, only the edit button that ends the mode.
const ManageHeaderLeft = () =>
  useRouteParam<unknown>('isEditMode') === true ? (
    <View testID="ManageExternalAccountsHeaderPlaceholder" />
  ) : (
    <NavBar.BackButton />
  );
const ManageHeaderRight = () => {
  const { setParams } = useAppNavigator();
  // Compared strictly with true because the parameter's type is unknown: a missing value or the
  // text 'true' counts as not editable, and no button is shown.
  const editable = useRouteParam<unknown>('editable') === true;
  const isEditMode = useRouteParam<unknown>('isEditMode') === true;
  if (!editable) return null;
  return (
    <NavBar.EditButton
      editing={isEditMode}
      onPress={() => setParams({ isEditMode: !isEditMode })}
    />
  );
};
const ManageHeader = () => (
  <AppScreenHeader
    withTopInset
    headerLeft={ManageHeaderLeft}
    headerRight={ManageHeaderRight}
    headerReplacementTitle={t('MANAGE_EXTERNAL_ACCOUNTS_HEADER')}
  />
);
export const manageExternalAccountsHeaderOptions = () => ({ header: ManageHeader });

export const externalAccountsScreens: ScreenRecord<ExternalAccountsParamList> = {
  RegisterExternalAccount: {
    component: ExternalAccountRegistrationScreen,
    navigationOptions: registerExternalAccountHeaderOptions,
    addressParams: { flow: moneyTransferFlow },
    requiresLogin: true,
  },
  ExternalAccountsManagement: {
    component: ExternalAccountsManagementScreen,
    navigationOptions: manageExternalAccountsHeaderOptions,
    requiresLogin: true,
  },
};
