import { NativeModules, Platform, Settings } from 'react-native';
import type { SplashThemeStore } from './splashTheme.types';

const SPLASH_FILE = 'theming';
const SPLASH_KEY = 'activeTheme';

type NativePreferences = {
  getString(fileName: string, key: string, callback: (value: string | null) => void): unknown;
  putString(fileName: string, key: string, value: string, callback: () => void): unknown;
};

// The Android module that reads and writes strings in a named preferences file.
const nativePreferences = (): NativePreferences => NativeModules.VantrelPreferences;

export class PreferencesWrapper {
  constructor(readonly prefFileName: string) {}

  getString(key: string, callback: (value: string | null) => void) {
    console.log('Key to retrieve :: ' + key);
    return nativePreferences().getString(this.prefFileName, key, callback);
  }

  putString(key: string, value: string, callback: () => void) {
    console.log('Key to put :: ' + key + ' And Value is :: ' + value);
    return nativePreferences().putString(this.prefFileName, key, value, callback);
  }
}

export const SharedPreferences = {
  getSharedPreferences: (fileName: string) => new PreferencesWrapper(fileName),
};

export const splashTheme: SplashThemeStore = {
  read: () => {
    if (Platform.OS === 'ios') return Promise.resolve(Settings.get(SPLASH_KEY));
    return new Promise((resolve) =>
      SharedPreferences.getSharedPreferences(SPLASH_FILE).getString(SPLASH_KEY, resolve),
    );
  },
  write: (activeTheme) => {
    if (Platform.OS === 'ios') {
      Settings.set({ [SPLASH_KEY]: activeTheme });
      return;
    }
    SharedPreferences.getSharedPreferences(SPLASH_FILE).putString(
      SPLASH_KEY,
      activeTheme,
      () => undefined,
    );
  },
};
