import { backHeaderNavigationOptions } from '../../../navigation/header/backHeaderOptions';
import React from 'react';
import { FundScreenerFilterType } from '../../../constants/screeners';
import { t } from '../../../i18n';
import { AppScreenHeader } from '../../../navigation/header/AppScreenHeader';
import { NavBar } from '../../../navigation/header/NavBar';
import { lazyScreen } from '../../../navigation/lazyScreen';
import type { ScreenRecord } from '../../../navigation/types';
import { isFundListType } from './constants';
import type { FundScreenerParamList } from './paramList';

const FundsScreenerScreen = lazyScreen(
  () => import('./FundsScreenerScreen').then((m) => m.FundsScreenerScreen),
  'FundsScreenerScreen',
);
const FundsScreenerFiltersScreen = lazyScreen(
  () => import('./filters/FundsScreenerFiltersScreen').then((m) => m.FundsScreenerFiltersScreen),
  'FundsScreenerFiltersScreen',
);
const FundManagementCompanyScreen = lazyScreen(
  () =>
    import('./managementCompany/FundManagementCompanyScreen').then(
      (m) => m.FundManagementCompanyScreen,
    ),
  'FundManagementCompanyScreen',
);

const FiltersHeader = () => (
  <AppScreenHeader
    withTopInset
    headerLeft={NavBar.CloseModalButton}
    headerReplacementTitle={t('FUNDS_SCREENER_FILTERS_TITLE')}
  />
);
const CompanyHeader = () => (
  <AppScreenHeader
    withTopInset
    headerLeft={NavBar.BackButton}
    headerReplacementTitle={t('FUND_MANAGEMENT_COMPANY_TITLE')}
  />
);

export const fundScreenerScreens: ScreenRecord<FundScreenerParamList> = {
  FundsScreener: {
    component: FundsScreenerScreen,
    navigationOptions: backHeaderNavigationOptions,
    // Only a list type of the table stays in the address.
    addressParams: { type: (text: string) => (isFundListType(text) ? text : undefined) },
  },
  FundsScreenerFilters: {
    component: FundsScreenerFiltersScreen,
    navigationOptions: () => ({ header: FiltersHeader }),
    params: { screenerType: FundScreenerFilterType.ETF, selectedFilters: [] },
  },
  FundManagementCompany: {
    component: FundManagementCompanyScreen,
    navigationOptions: () => ({ header: CompanyHeader }),
    params: {},
  },
};
