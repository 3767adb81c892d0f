import * as NavigationBar from 'expo-navigation-bar';
import * as SystemUI from 'expo-system-ui';
import type { NavigationBarControl } from './navigationBar.types';

// Edge to edge, the bar shows the root view's background behind it.
export const navigationBar: NavigationBarControl = {
  setBackgroundColor: (color) => SystemUI.setBackgroundColorAsync(color),
  setButtonStyle: async (style) => {
    // The library names the bar, not its buttons: a "dark" bar has light buttons.
    NavigationBar.setStyle(style === 'light' ? 'dark' : 'light');
  },
};
