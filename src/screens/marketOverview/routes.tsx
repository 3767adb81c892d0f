import { addressText } from '../../navigation/addressParams';
import { placeholderScreen } from '../../navigation/deepLinks/linkTargetScreens';
import { lazyScreen } from '../../navigation/lazyScreen';
import type { ScreenRecord } from '../../navigation/types';

export type MarketOverviewParamList = {
  MarketOverview: { preSelectedTab?: string } | undefined;
  // Stands in until the indicator lists register their screen under this name.
  IndicatorsList: { type: string; title?: string; trackingInfo?: string };
};

const INDICATOR_TYPES: readonly unknown[] = ['INDEX', 'COMMODITY', 'CURRENCY'];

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
  IndicatorsList: placeholderScreen('IndicatorsList', {
    addressParams: { type: addressText, title: addressText, trackingInfo: addressText },
    requires: ({ params }) => INDICATOR_TYPES.includes(params.type),
  }),
};
