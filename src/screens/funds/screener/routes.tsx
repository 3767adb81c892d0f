import { defaultNavigationOptions } from '../../../navigation/navigationOptions';
import { addressText } from '../../../navigation/addressParams';
import { lazyScreen } from '../../../navigation/lazyScreen';
import type { ScreenRecord } from '../../../navigation/types';

export type FundScreenerParamList = { FundsScreener: { type?: string } };

const FundsScreenerScreen = lazyScreen(
  () => import('./FundsScreenerScreen').then((m) => m.FundsScreenerScreen),
  'FundsScreenerScreen',
);

export const fundScreenerScreens: ScreenRecord<FundScreenerParamList> = {
  FundsScreener: {
    component: FundsScreenerScreen,
    navigationOptions: defaultNavigationOptions,
    addressParams: { type: addressText },
  },
};
