import { lazyScreen } from '../../navigation/lazyScreen';
import type { ScreenRecord } from '../../navigation/types';
import { accountPerformanceNavigationOptions } from './screens/accountPerformanceHeader';

export type AccountPerformanceParamList = { AccountPerformance: undefined };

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
