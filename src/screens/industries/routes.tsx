import { lazyScreen } from '../../navigation/lazyScreen';
import type { ScreenRecord } from '../../navigation/types';
import { industriesNavigationOptions } from './screens/industriesHeader';

export type IndustriesParamList = { Industries: undefined };

const IndustriesScreen = lazyScreen(
  () => import('./screens/IndustriesScreen').then((m) => m.IndustriesScreen),
  'IndustriesScreen',
);

export const industriesScreens: ScreenRecord<IndustriesParamList> = {
  Industries: { component: IndustriesScreen, navigationOptions: industriesNavigationOptions },
};
