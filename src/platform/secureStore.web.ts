import { assertSecureStoreKey, type SecureStore } from './secureStore.types';

// A browser has no key store: the page's own storage stands in (memory under test), under a
// prefix of its own so the plain key-value store's entries never collide with it.
const PREFIX = 'secure.';

const memory = new Map<string, string>();

const browserStorage = (): Storage | undefined => {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : undefined;
  } catch {
    return undefined;
  }
};

export const secureStore: SecureStore & { clear(): void } = {
  getItem: async (key) => {
    assertSecureStoreKey(key);
    const storage = browserStorage();
    return storage ? storage.getItem(PREFIX + key) : (memory.get(key) ?? null);
  },
  setItem: async (key, value) => {
    assertSecureStoreKey(key);
    const storage = browserStorage();
    if (storage) storage.setItem(PREFIX + key, value);
    else memory.set(key, value);
  },
  removeItem: async (key) => {
    assertSecureStoreKey(key);
    const storage = browserStorage();
    if (storage) storage.removeItem(PREFIX + key);
    else memory.delete(key);
  },
  clear: () => memory.clear(),
};
