import type { SessionCookies } from './sessionCookies.types';

// The browser keeps http-only cookies out of reach of scripts; only the server's answer to the
// session's end removes those. Any cookie the page can see is expired here.
export const sessionCookies: SessionCookies = {
  clear: async () => {
    if (typeof document === 'undefined' || !document.cookie) return;
    for (const entry of document.cookie.split(';')) {
      const name = entry.split('=')[0]?.trim();
      if (name) document.cookie = `${name}=; Max-Age=0; Path=/`;
    }
  },
};
