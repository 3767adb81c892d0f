import { backHeaderNavigationOptions } from '../../../navigation/header/backHeaderOptions';
import React from 'react';
import { FundScreenerFilterType } from '../../../constants/screeners';
import { t } from '../../../i18n';
import { AppScreenHeader } from '../../../navigation/header/AppScreenHeader';
import { NavBar } from '../../../navigation/header/NavBar';
import { lazyScreen } from '../../../navigation/lazyScreen';
import type { ScreenRecord } from '../../../navigation/types';
import { isFundListType } from './constants';
import type { FilterItem } from './filters/filterModel';
import type { SelectedFilterGroup } from './state/fundScreenerState';

// The management-company picker's callback travels in the params and stays in memory: a
// browser address carries none, so a reloaded picker only closes. The filters screen hands its
// choice back through its hand-back instead (filters/pendingFilters.ts).
export type FundScreenerParamList = {
  FundsScreener: { type?: string };
  FundsScreenerFilters: {
    screenerType?: FundScreenerFilterType;
    selectedFilters?: readonly SelectedFilterGroup[];
  };
  FundManagementCompany: {
    filter?: { key: string; items: readonly FilterItem[] };
    selected?: readonly string[];
    onChange?: (selectedKeys: string[], filterKey: string) => void;
  };
};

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
