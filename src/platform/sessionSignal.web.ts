import type { SessionSignal } from './sessionSignal.types';

// Every tab of the app shares the session cookie: a log-out in one ends the session in all.
// The others hear it on a channel of this origin, or, where a browser has no channels, by the
// storage event a short-lived entry raises in every other tab.
export const SESSION_CHANNEL = 'vantrel-session';
export const LOGOUT_STORAGE_KEY = 'vantrel-session-logout';

const LOGOUT = 'logout';

const storage = (): Storage | null => {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
};

export const sessionSignal: SessionSignal = {
  announceLogout: () => {
    if (typeof BroadcastChannel !== 'undefined') {
      const channel = new BroadcastChannel(SESSION_CHANNEL);
      channel.postMessage({ type: LOGOUT });
      channel.close();
      return;
    }
    const store = storage();
    if (!store) return;
    try {
      store.setItem(LOGOUT_STORAGE_KEY, String(Date.now()));
      store.removeItem(LOGOUT_STORAGE_KEY);
    } catch {
      // A full or closed storage: the other tabs learn it at their next request's 401.
    }
  },
  listenForLogout: (onLogout) => {
    if (typeof BroadcastChannel !== 'undefined') {
      const channel = new BroadcastChannel(SESSION_CHANNEL);
      channel.onmessage = (message: MessageEvent<unknown>) => {
        if ((message.data as { type?: unknown } | null)?.type === LOGOUT) onLogout();
      };
      return () => channel.close();
    }
    if (typeof window === 'undefined') return () => undefined;
    const onStorage = (event: StorageEvent) => {
      if (event.key === LOGOUT_STORAGE_KEY && event.newValue) onLogout();
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
};
