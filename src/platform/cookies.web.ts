import type { CookieStore } from './cookies.types';

// The browser keeps the cookies its responses set, and scripts may not read or write them.
export const cookieStore: CookieStore = {
  setFromResponse: async () => undefined,
  hasSeparateWebViewStore: false,
  setWebViewCookie: async () => undefined,
  removeWebViewCookie: async () => undefined,
};
