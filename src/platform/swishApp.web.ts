/* global window */
import type { SwishAppOpener } from './swishApp.types';

type SwishStandIn = { __vantrelSwishAppMissing?: boolean; __vantrelSwishOpened?: string[] };

// The browser has no Swish app: the stand-in counts as opened, unless a test says the app is
// missing. The tokens it was given are kept for tests to read.
export const swishApp: SwishAppOpener = {
  openSwishApp: async (token) => {
    const host = (typeof window === 'undefined' ? {} : window) as SwishStandIn;
    if (host.__vantrelSwishAppMissing === true) return false;
    (host.__vantrelSwishOpened ??= []).push(token);
    return true;
  },
};
