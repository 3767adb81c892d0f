import CookieManager from '@react-native-cookies/cookies';
import { Platform } from 'react-native';
import type { CookieStore } from './cookies.types';

const USE_WEBKIT = true;

export const cookieStore: CookieStore = {
  setFromResponse: async (url, header) => {
    await CookieManager.setFromResponse(url, header);
  },
  hasSeparateWebViewStore: Platform.OS === 'ios',
  setWebViewCookie: async (url, cookie) => {
    await CookieManager.set(url, cookie, USE_WEBKIT);
  },
  removeWebViewCookie: async (url, name) => {
    await CookieManager.clearByName(url, name, USE_WEBKIT);
  },
};
