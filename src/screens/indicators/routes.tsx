import React from 'react';
import { addressText } from '../../navigation/addressParams';
import { AppScreenHeader } from '../../navigation/header/AppScreenHeader';
import { NavBar } from '../../navigation/header/NavBar';
import { t } from '../../i18n';
import { defaultNavigationOptions } from '../../navigation/navigationOptions';
import { lazyScreen } from '../../navigation/lazyScreen';
import type { ScreenRecord } from '../../navigation/types';
import type { IndicatorsParamList } from './paramList';

const IndicatorViewHeader = () => (
  <AppScreenHeader
    withTopInset
    headerLeft={NavBar.BackButton}
    headerTitle={() => <NavBar.Title title={t('INDICATOR_VIEW_SCREEN_HEADER')} />}
  />
);

// Market-data ids of indicators, such as "19002" or "29.10.@CCO"; each use encodes them.
const INDICATOR_ID = /^[A-Za-z0-9][A-Za-z0-9._@-]{0,127}$/;
export const isIndicatorId = (value: unknown): value is string =>
  typeof value === 'string' && INDICATOR_ID.test(value);

const INDICATOR_LIST_TYPES: readonly unknown[] = ['INDEX', 'COMMODITY', 'CURRENCY', 'INTEREST'];

export const indicatorsScreens: ScreenRecord<IndicatorsParamList> = {
  IndicatorsList: {
    component: lazyScreen(
      () => import('./list/IndicatorsListScreen').then((m) => m.IndicatorsListScreen),
      'IndicatorsListScreen',
    ),
    navigationOptions: defaultNavigationOptions,
    params: {},
    addressParams: { type: addressText, title: addressText, trackingInfo: addressText },
    requires: ({ params }) => INDICATOR_LIST_TYPES.includes(params.type),
  },
  IndicatorView: {
    component: lazyScreen(
      () => import('./view/IndicatorViewScreen').then((m) => m.IndicatorViewScreen),
      'IndicatorViewScreen',
    ),
    navigationOptions: () => ({ header: IndicatorViewHeader }),
    params: { identifier: '' },
    addressParams: { identifier: addressText },
    requires: ({ params }) => isIndicatorId(params.identifier),
  },
};
