import { t } from '../../i18n';
import {
  backHeaderNavigationOptions,
  scrollTitledBackHeaderNavigationOptions,
} from '../../navigation/header/backHeaderOptions';
import { lazyScreen } from '../../navigation/lazyScreen';
import type { ScreenRecord } from '../../navigation/types';
import { loadAboutScreen } from '../about';
import type { SettingsParamList } from './paramList';

const AboutScreen = lazyScreen(loadAboutScreen, 'AboutScreen');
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

export const settingsScreens: ScreenRecord<SettingsParamList> = {
  Settings: {
    component: SettingsScreenContent,
    navigationOptions: scrollTitledBackHeaderNavigationOptions(() => t('MENU_SETTINGS')),
  },
  LanguagePreference: {
    component: LanguagePreferenceScreen,
    navigationOptions: backHeaderNavigationOptions,
  },
  StartScreenPicker: {
    component: StartScreenPicker,
    navigationOptions: backHeaderNavigationOptions,
  },
  About: { component: AboutScreen, navigationOptions: backHeaderNavigationOptions },
};
