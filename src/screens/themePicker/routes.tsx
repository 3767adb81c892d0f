import { defaultNavigationOptions } from '../../navigation/navigationOptions';
import { lazyScreen } from '../../navigation/lazyScreen';
import type { ScreenRecord } from '../../navigation/types';

const ThemePickerScreen = lazyScreen(
  () => import('./ThemePickerScreen').then((m) => m.ThemePickerScreen),
  'ThemePickerScreen',
);

export type ThemePickerParamList = { ThemePicker: undefined };

export const themePickerScreens: ScreenRecord<ThemePickerParamList> = {
  ThemePicker: { component: ThemePickerScreen, navigationOptions: defaultNavigationOptions },
};
