import React from 'react';
import { addressId, addressText, isSafeId } from '../../navigation/addressParams';
import { AppScreenHeader } from '../../navigation/header/AppScreenHeader';
import { NavBar } from '../../navigation/header/NavBar';
import { lazyScreen } from '../../navigation/lazyScreen';
import { defaultNavigationOptions } from '../../navigation/navigationOptions';
import type { ScreenRecord } from '../../navigation/types';
import { navigationOptions } from './mortgage/MortgageHeader';
import { AccountOverviewScreen } from './screens/AccountOverviewScreen';

export type AccountsParamList = {
  AccountOverview: { initialTab?: string; isLoggedOut?: boolean } | undefined;
  EditAccountOverview: undefined;
  MortgageAccountDetails: { accid: number };
};

const EditAccountOverviewScreen = lazyScreen(
  () => import('./screens/EditAccountOverviewScreen').then((m) => m.EditAccountOverviewScreen),
  'EditAccountOverview',
);
const MortgageAccountDetailsScreen = lazyScreen(
  () =>
    import('./screens/MortgageAccountDetailsScreen').then((m) => m.MortgageAccountDetailsScreen),
  'MortgageAccountDetails',
);

const EditHeader = () => <AppScreenHeader withTopInset headerLeft={NavBar.BackButton} />;

export const accountsScreens: ScreenRecord<AccountsParamList> = {
  AccountOverview: {
    component: AccountOverviewScreen,
    navigationOptions: () => ({ headerShown: false }),
    params: {},
    addressParams: { initialTab: addressText },
  },
  EditAccountOverview: {
    component: EditAccountOverviewScreen,
    navigationOptions: () => ({ ...defaultNavigationOptions(), header: EditHeader }),
  },
  MortgageAccountDetails: {
    component: MortgageAccountDetailsScreen,
    navigationOptions,
    addressParams: { accid: addressId },
    requires: ({ params }) => isSafeId(params.accid),
  },
};
