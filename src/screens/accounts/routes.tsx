// The feature's state joins the store when the feature first loads.
import './state/register';
import React from 'react';
import { addressId, addressText, isSafeId } from '../../navigation/addressParams';
import { AppScreenHeader } from '../../navigation/header/AppScreenHeader';
import { NavBar } from '../../navigation/header/NavBar';
import { lazyScreen, lazyScreenPart } from '../../navigation/lazyScreen';
import { defaultNavigationOptions } from '../../navigation/navigationOptions';
import type { ScreenDefinition, ScreenRecord } from '../../navigation/types';
import { AccountOverviewScreen } from './screens/AccountOverviewScreen';
import type { AccountsParamList } from './paramList';

/**
 * Exactly three capital letters from A to Z: 'SEK' passes, while 'sek', 'SEKK' and undefined do
 * not. It checks the form only, not that the currency exists.
 */
const isCurrencyCode = (value: unknown) => typeof value === 'string' && /^[A-Z]{3}$/.test(value);
/**
 * Shared by the screens that need nothing but an account. The any lets one function serve entries
 * whose params differ; it looks at the form of accid, and whether the customer holds the account
 * is left to the screen.
 */
const requiresAccount: ScreenDefinition<any>['requires'] = ({ params }) => isSafeId(params.accid);

/**
 * The screens below are reached through import() so that their code is fetched when a loader runs.
 * A static import of the same module here would pull it into this chunk and undo the split;
 * AccountOverviewScreen alone is imported that way.
 */
const EditAccountOverviewScreen = lazyScreen(
  () => import('./screens/EditAccountOverviewScreen').then((m) => m.EditAccountOverviewScreen),
  'EditAccountOverview',
);
const MortgageAccountDetailsScreen = lazyScreen(
  () =>
    import('./screens/MortgageAccountDetailsScreen').then((m) => m.MortgageAccountDetailsScreen),
  'MortgageAccountDetails',
);

const AccountDetailsScreen = lazyScreen(
  () => import('./screens/AccountDetailsScreen').then((m) => m.AccountDetailsScreen),
  'AccountDetails',
);
/**
 * Takes its header from the same module as the screen above, so one download serves both.
 */
const AccountDetailsHeader = lazyScreenPart(
  () => import('./screens/AccountDetailsScreen').then((m) => m.AccountDetailsHeader),
  'AccountDetailsHeader',
);
const accountDetailsNavigationOptions = () => ({ header: AccountDetailsHeader });
const MortgageHeader = lazyScreenPart(
  () => import('./mortgage/MortgageHeader').then((m) => m.MortgageHeader),
  'MortgageHeader',
);
const SavingsAccountHeader = lazyScreenPart(
  () => import('./savings/SavingsAccountScreen').then((m) => m.SavingsAccountHeader),
  'SavingsAccountHeader',
);
/**
 * The header component is handed over uncalled; it reads the account from the route params by
 * itself, so these options need no arguments.
 */
const savingsAccountNavigationOptions = () => ({ header: SavingsAccountHeader });
const SavingsAccountScreen = lazyScreen(
  () => import('./savings/SavingsAccountScreen').then((m) => m.SavingsAccountScreen),
  'SavingsAccount',
);
const SelectCommissionClassScreen = lazyScreen(
  () =>
    import('./commission/SelectCommissionClassScreen').then((m) => m.SelectCommissionClassScreen),
  'SelectCommissionClass',
);
/**
 * This screen and the ongoing exchange's below share one module, so opening either brings in the
 * code of both.
 */
const CurrencyAccountDetailsScreen = lazyScreen(
  () => import('./currency/CurrencyDetailsScreens').then((m) => m.CurrencyAccountDetailsScreen),
  'CurrencyAccountDetails',
);
const OngoingCurrencyExchangeDetailsScreen = lazyScreen(
  () =>
    import('./currency/CurrencyDetailsScreens').then((m) => m.OngoingCurrencyExchangeDetailsScreen),
  'OngoingCurrencyExchangeDetails',
);
const CreateCurrencyExchangeScreen = lazyScreen(
  () =>
    import('./currency/CreateCurrencyExchangeScreen').then((m) => m.CreateCurrencyExchangeScreen),
  'CreateCurrencyExchange',
);

/**
 * Kept at module level so that its identity is stable: a component made inside navigationOptions
 * would be a new type on each call, and React would mount the header afresh.
 */
const EditHeader = () => <AppScreenHeader withTopInset headerLeft={NavBar.BackButton} />;

/**
 * Ties each accounts route to its component, header options and address rules. addressParams names
 * what is read from an address and the parser for each value, and requires decides from the params
 * whether the screen can be opened. A param that is optional in AccountsParamList, such as
 * fromCurrency, is parsed but not demanded.
 */
export const accountsScreens: ScreenRecord<AccountsParamList> = {
  AccountDetails: {
    component: AccountDetailsScreen,
    navigationOptions: accountDetailsNavigationOptions,
    params: {},
    addressParams: { accid: addressId },
    requires: requiresAccount,
  },
  AccountOverview: {
    component: AccountOverviewScreen,
    // The overview screen draws its own AccountOverviewHeader, so the navigator's header is
    // switched off to avoid a second one.
    navigationOptions: () => ({ headerShown: false }),
    params: {},
    addressParams: { initialTab: addressText },
  },
  CreateCurrencyExchange: {
    component: CreateCurrencyExchangeScreen,
    navigationOptions: defaultNavigationOptions,
    params: {},
    addressParams: { accid: addressId, fromCurrency: addressText },
    requires: requiresAccount,
  },
  CurrencyAccountDetails: {
    component: CurrencyAccountDetailsScreen,
    navigationOptions: defaultNavigationOptions,
    params: {},
    addressParams: { accid: addressId, currency: addressText },
    // The currency is part of what identifies this screen, so accid 1001 with 'SEK' opens it and
    // accid 1001 alone does not.
    requires: ({ params }) => isSafeId(params.accid) && isCurrencyCode(params.currency),
  },
  EditAccountOverview: {
    component: EditAccountOverviewScreen,
    // The header comes after the spread on purpose: in the other order a header among the default
    // options would win over EditHeader.
    navigationOptions: () => ({ ...defaultNavigationOptions(), header: EditHeader }),
  },
  MortgageAccountDetails: {
    component: MortgageAccountDetailsScreen,
    navigationOptions: () => ({ header: MortgageHeader }),
    addressParams: { accid: addressId },
    requires: ({ params }) => isSafeId(params.accid),
  },
  OngoingCurrencyExchangeDetails: {
    component: OngoingCurrencyExchangeDetailsScreen,
    navigationOptions: defaultNavigationOptions,
    params: {},
    addressParams: { accid: addressId, orderId: addressId },
    // Both ids must hold, since the order is looked up within an account.
    requires: ({ params }) => isSafeId(params.accid) && isSafeId(params.orderId),
  },
  SavingsAccount: {
    component: SavingsAccountScreen,
    navigationOptions: savingsAccountNavigationOptions,
    params: {},
    addressParams: { accid: addressId },
    requires: requiresAccount,
  },
  SelectCommissionClass: {
    component: SelectCommissionClassScreen,
    navigationOptions: defaultNavigationOptions,
    params: {},
    addressParams: { accid: addressId },
    requires: requiresAccount,
  },
};
