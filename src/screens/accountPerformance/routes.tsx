import { lazyScreen } from '../../navigation/lazyScreen';
import type { ScreenRecord } from '../../navigation/types';
import { accountPerformanceNavigationOptions } from './screens/accountPerformanceHeader';
import type { AccountPerformanceParamList } from './paramList';

const AccountPerformanceScreen = lazyScreen(
  () => import('./screens/AccountPerformanceScreen').then((m) => m.AccountPerformanceScreen),
  'AccountPerformanceScreen',
);

export const accountPerformanceScreens: ScreenRecord<AccountPerformanceParamList> = {
  AccountPerformance: {
    component: AccountPerformanceScreen,
    navigationOptions: accountPerformanceNavigationOptions,
  },
};
