import { lazyScreen, lazyScreenPart } from '../../navigation/lazyScreen';
import type { ScreenRecord } from '../../navigation/types';
import type { AccountPerformanceParamList } from './paramList';

const AccountPerformanceScreen = lazyScreen(
  () => import('./screens/AccountPerformanceScreen').then((m) => m.AccountPerformanceScreen),
  'AccountPerformanceScreen',
);

const AccountPerformanceHeader = lazyScreenPart(
  () => import('./screens/accountPerformanceHeader').then((m) => m.AccountPerformanceHeader),
  'AccountPerformanceHeader',
);

export const accountPerformanceScreens: ScreenRecord<AccountPerformanceParamList> = {
  AccountPerformance: {
    component: AccountPerformanceScreen,
    navigationOptions: () => ({ header: AccountPerformanceHeader }),
  },
};
