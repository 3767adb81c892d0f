/*
 * Ties the Holdings route to a screen imported on demand and to its header options, which are
 * imported directly and so do not wait for the screen's module.
 */
import { lazyScreen } from '../../navigation/lazyScreen';
import type { ScreenRecord } from '../../navigation/types';
import { holdingsNavigationOptions } from './screens/holdingsHeader';
import type { AnalyticsHoldingsParamList } from './paramList';

const HoldingsScreen = lazyScreen(
  () => import('./screens/HoldingsScreen').then((m) => m.HoldingsScreen),
  'HoldingsScreen',
);

export const analyticsHoldingsScreens: ScreenRecord<AnalyticsHoldingsParamList> = {
  Holdings: { component: HoldingsScreen, navigationOptions: holdingsNavigationOptions },
};
