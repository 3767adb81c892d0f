import { backHeaderNavigationOptions } from '../../navigation/header/backHeaderOptions';
import { lazyScreen } from '../../navigation/lazyScreen';
import type { ScreenRecord } from '../../navigation/types';

export type CustomerServiceContactParamList = { CustomerServiceContact: undefined };

const CustomerServiceContactScreen = lazyScreen(
  () => import('./CustomerServiceContactScreen').then((m) => m.CustomerServiceContactScreen),
  'CustomerServiceContact',
);

export const customerServiceContactScreens: ScreenRecord<CustomerServiceContactParamList> = {
  CustomerServiceContact: {
    component: CustomerServiceContactScreen,
    navigationOptions: backHeaderNavigationOptions,
  },
};
