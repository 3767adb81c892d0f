import { lazyScreen } from '../../navigation/lazyScreen';
import type { ScreenRecord } from '../../navigation/types';
import { holdingsNavigationOptions } from './screens/holdingsHeader';

export type AnalyticsHoldingsParamList = { Holdings: undefined };

const HoldingsScreen = lazyScreen(
  () => import('./screens/HoldingsScreen').then((m) => m.HoldingsScreen),
  'HoldingsScreen',
);

export const analyticsHoldingsScreens: ScreenRecord<AnalyticsHoldingsParamList> = {
  Holdings: { component: HoldingsScreen, navigationOptions: holdingsNavigationOptions },
};
