import { t } from '../../i18n';
import { scrollTitledBackHeaderNavigationOptions } from '../../navigation/header/backHeaderOptions';
import { lazyScreen } from '../../navigation/lazyScreen';
import type { ScreenRecord } from '../../navigation/types';
import type { ThemePickerParamList } from './paramList';

const ThemePickerScreen = lazyScreen(
  () => import('./ThemePickerScreen').then((m) => m.ThemePickerScreen),
  'ThemePickerScreen',
);

export const themePickerScreens: ScreenRecord<ThemePickerParamList> = {
  ThemePicker: {
    component: ThemePickerScreen,
    navigationOptions: scrollTitledBackHeaderNavigationOptions(() => t('MENU_THEME')),
  },
};
