/*
 * Registers the main menu under its route name, without the navigator's header; lazyScreen gets a
 * callback that imports the screen's module, so nothing here imports it statically.
 */
import { lazyScreen } from '../../navigation/lazyScreen';
import type { ScreenRecord } from '../../navigation/types';
import type { MainMenuParamList } from './paramList';

export const mainMenuScreens: ScreenRecord<MainMenuParamList> = {
  MainMenu: {
    component: lazyScreen(
      () => import('./screens/MainMenuScreen').then((m) => m.MainMenuScreen),
      'MainMenuScreen',
    ),
    navigationOptions: () => ({ headerShown: false }),
    params: {},
    addressParams: {},
  },
};
