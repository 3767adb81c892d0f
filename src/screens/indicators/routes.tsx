import { addressText } from '../../navigation/addressParams';
import { defaultNavigationOptions } from '../../navigation/navigationOptions';
import { lazyScreen } from '../../navigation/lazyScreen';
import type { ScreenRecord } from '../../navigation/types';

export type IndicatorsParamList = {
  IndicatorsList: { type: string; title?: string; trackingInfo?: string };
};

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
};
