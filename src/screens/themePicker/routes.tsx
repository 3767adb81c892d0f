import { backHeaderNavigationOptions } from '../../navigation/header/backHeaderOptions';
import { lazyScreen } from '../../navigation/lazyScreen';
import type { ScreenRecord } from '../../navigation/types';

const ThemePickerScreen = lazyScreen(
  () => import('./ThemePickerScreen').then((m) => m.ThemePickerScreen),
  'ThemePickerScreen',
);

export type ThemePickerParamList = { ThemePicker: undefined };

export const themePickerScreens: ScreenRecord<ThemePickerParamList> = {
  ThemePicker: { component: ThemePickerScreen, navigationOptions: backHeaderNavigationOptions },
};
