import { defaultNavigationOptions } from '../../navigation/navigationOptions';
import type { ScreenRecord } from '../../navigation/types';
import { PlaceholderScreen } from '../login/PlaceholderScreen';

// The settings screens the main menu leads to hold their places until they are built.
export type SettingsParamList = {
  Settings: undefined;
  LanguagePreference: undefined;
  StartScreenPicker: undefined;
  About: undefined;
};

export const settingsScreens: ScreenRecord<SettingsParamList> = {
  Settings: { component: PlaceholderScreen, navigationOptions: defaultNavigationOptions },
  LanguagePreference: { component: PlaceholderScreen, navigationOptions: defaultNavigationOptions },
  StartScreenPicker: { component: PlaceholderScreen, navigationOptions: defaultNavigationOptions },
  About: { component: PlaceholderScreen, navigationOptions: defaultNavigationOptions },
};
