import { requireOptionalNativeModule } from 'expo';
import { memoryAppIcon } from './appIcon.memory';
import type { AppIconSwitcher } from './appIcon.types';

type AlternateIconsModule = {
  setAlternateAppIcon(name: string | null): Promise<string | null>;
  getAppIconName(): string | null;
};

// The alternative icons are registered with the app package under the names the app asks for.
const native = requireOptionalNativeModule<AlternateIconsModule>('ExpoAlternateAppIcons');

export const appIcon: AppIconSwitcher = native
  ? {
      change: async (name) => {
        await native.setAlternateAppIcon(name ?? null);
      },
      current: async () => native.getAppIconName(),
    }
  : memoryAppIcon();
