import React from 'react';
import { StockListType } from '../../constants/domain';
import { t } from '../../i18n';
import { addressFlag, addressText } from '../../navigation/addressParams';
import { AppScreenHeader } from '../../navigation/header/AppScreenHeader';
import { NavBar } from '../../navigation/header/NavBar';
import { defaultNavigationOptions } from '../../navigation/navigationOptions';
import { lazyScreen } from '../../navigation/lazyScreen';
import type { ScreenRecord } from '../../navigation/types';
import type { MarketOverviewParamList } from './paramList';

const LIST_TYPES: readonly string[] = Object.values(StockListType);
const MARKET_CODE = /^[A-Za-z]{2}$/;

const FiltersHeader = () => (
  <AppScreenHeader
    withTopInset
    headerLeft={NavBar.CloseModalButton}
    headerReplacementTitle={t('STOCKS_SCREENER_FILTERS_TITLE')}
  />
);

export const marketOverviewScreens: ScreenRecord<MarketOverviewParamList> = {
  MarketOverview: {
    component: lazyScreen(
      () => import('./MarketOverviewScreen').then((m) => m.MarketOverviewScreen),
      'MarketOverviewScreen',
    ),
    navigationOptions: () => ({ headerShown: false }),
    params: {},
    addressParams: { preSelectedTab: addressText },
  },
  StocksScreener: {
    component: lazyScreen(
      () => import('./stocksScreener/StocksScreenerScreen').then((m) => m.StocksScreenerScreen),
      'StocksScreenerScreen',
    ),
    navigationOptions: defaultNavigationOptions,
    params: {},
    // Only a list type and a market code of their kind stay in the address.
    addressParams: {
      type: (text: string) => (LIST_TYPES.includes(text) ? text : undefined),
      initialSelectedMarket: (text: string) => (MARKET_CODE.test(text) ? text : undefined),
      hideHeader: addressFlag,
      hideSortingOptions: addressFlag,
    },
  },
  StocksScreenerFilters: {
    component: lazyScreen(
      () =>
        import('./stocksScreener/StocksScreenerFiltersScreen').then(
          (m) => m.StocksScreenerFiltersScreen,
        ),
      'StocksScreenerFiltersScreen',
    ),
    navigationOptions: () => ({ header: FiltersHeader }),
    params: {},
  },
};
