/*
 * Registers the industries screen with its header options, keyed by the param list. The component
 * goes through lazyScreen, whose import callback picks the named export from the module.
 */
import { lazyScreen } from '../../navigation/lazyScreen';
import type { ScreenRecord } from '../../navigation/types';
import { industriesNavigationOptions } from './screens/industriesHeader';
import type { IndustriesParamList } from './paramList';

const IndustriesScreen = lazyScreen(
  () => import('./screens/IndustriesScreen').then((m) => m.IndustriesScreen),
  'IndustriesScreen',
);

export const industriesScreens: ScreenRecord<IndustriesParamList> = {
  Industries: { component: IndustriesScreen, navigationOptions: industriesNavigationOptions },
};
