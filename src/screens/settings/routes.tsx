import { defaultNavigationOptions } from '../../navigation/navigationOptions';
import { lazyScreen } from '../../navigation/lazyScreen';
import type { ScreenRecord } from '../../navigation/types';
import { PlaceholderScreen } from '../login/PlaceholderScreen';

const LanguagePreferenceScreen = lazyScreen(
  () => import('./language/LanguagePreferenceScreen').then((m) => m.LanguagePreferenceScreen),
  'LanguagePreferenceScreen',
);
const SettingsScreenContent = lazyScreen(
  () => import('./SettingsScreenContent').then((m) => m.SettingsScreenContent),
  'SettingsScreenContent',
);
const StartScreenPicker = lazyScreen(
  () => import('./startScreen/StartScreenPicker').then((m) => m.StartScreenPicker),
  'StartScreenPicker',
);

// The settings screens the main menu leads to; those not yet built hold their places.
export type SettingsParamList = {
  Settings: undefined;
  LanguagePreference: undefined;
  StartScreenPicker: undefined;
  About: undefined;
};

export const settingsScreens: ScreenRecord<SettingsParamList> = {
  Settings: { component: SettingsScreenContent, navigationOptions: defaultNavigationOptions },
  LanguagePreference: {
    component: LanguagePreferenceScreen,
    navigationOptions: defaultNavigationOptions,
  },
  StartScreenPicker: { component: StartScreenPicker, navigationOptions: defaultNavigationOptions },
  About: { component: PlaceholderScreen, navigationOptions: defaultNavigationOptions },
};
