import { backHeaderNavigationOptions } from '../../navigation/header/backHeaderOptions';
import { lazyScreen } from '../../navigation/lazyScreen';
import type { ScreenRecord } from '../../navigation/types';
import type { CustomerServiceContactParamList } from './paramList';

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
