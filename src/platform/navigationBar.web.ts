import type { NavigationBarControl } from './navigationBar.types';

// Browsers have no system navigation bar.
export const navigationBar: NavigationBarControl = {
  setBackgroundColor: async () => {},
  setButtonStyle: async () => {},
};
