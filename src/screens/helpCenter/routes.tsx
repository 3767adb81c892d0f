import { backHeaderNavigationOptions } from '../../navigation/header/backHeaderOptions';
import { lazyScreen } from '../../navigation/lazyScreen';
import type { ScreenRecord } from '../../navigation/types';
import type { HelpCenterParamList } from './paramList';

const HelpCenterScreen = lazyScreen(
  () => import('./HelpCenterScreen').then((m) => m.HelpCenterScreen),
  'HelpCenter',
);

export const helpCenterScreens: ScreenRecord<HelpCenterParamList> = {
  HelpCenter: { component: HelpCenterScreen, navigationOptions: backHeaderNavigationOptions },
};
