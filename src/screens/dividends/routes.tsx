import { lazyScreen } from '../../navigation/lazyScreen';
import type { ScreenRecord } from '../../navigation/types';
import { dividendsNavigationOptions } from './screens/dividendsHeader';
import type { DividendsParamList } from './paramList';

const DividendsScreen = lazyScreen(
  () => import('./screens/DividendsScreen').then((m) => m.DividendsScreen),
  'DividendsScreen',
);

// The accounts are the analytics tab's shared choice: nothing is read from an address.
export const dividendsScreens: ScreenRecord<DividendsParamList> = {
  Dividends: {
    component: DividendsScreen,
    navigationOptions: dividendsNavigationOptions,
    addressParams: {},
  },
};
