import { getAppIconName, setAlternateAppIcon } from 'expo-alternate-app-icons';
import type { AppIconSwitcher } from './appIcon.types';

// The alternative icons are registered with the app package (the module's plugin in app.json)
// under the names the app asks for.
export const appIcon: AppIconSwitcher = {
  change: async (name) => {
    await setAlternateAppIcon(name ?? null);
  },
  current: async () => getAppIconName(),
};
