import CookieManager from '@react-native-cookies/cookies';
import { Platform } from 'react-native';
import type { SessionCookies } from './sessionCookies.types';

export const sessionCookies: SessionCookies = {
  clear: async () => {
    await CookieManager.clearAll();
    // iOS web views keep a store of their own.
    if (Platform.OS === 'ios') await CookieManager.clearAll(true);
  },
};
