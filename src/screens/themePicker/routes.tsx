import { defaultNavigationOptions } from '../../navigation/navigationOptions';
import type { ScreenRecord } from '../../navigation/types';
import { PlaceholderScreen } from '../login/PlaceholderScreen';

// "ThemePicker" holds its place until the theme picker is built.
export type ThemePickerParamList = { ThemePicker: undefined };

export const themePickerScreens: ScreenRecord<ThemePickerParamList> = {
  ThemePicker: { component: PlaceholderScreen, navigationOptions: defaultNavigationOptions },
};
