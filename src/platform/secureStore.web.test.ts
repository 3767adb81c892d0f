import type { KeyDatabase } from './keyDatabase.web';
import { createEncryptedStore } from './secureStore.web';

// The page's storage and the browser's key database, as plain maps.
const pageStorage = (): Storage => {
  const data = new Map<string, string>();
  return {
    get length() {
      return data.size;
    },
    key: (i) => [...data.keys()][i] ?? null,
    getItem: (k) => data.get(k) ?? null,
    setItem: (k, v) => {
      data.set(k, String(v));
    },
    removeItem: (k) => {
      data.delete(k);
    },
    clear: () => data.clear(),
  };
};

const keyDatabase = (): KeyDatabase<CryptoKey> => {
  const keys = new Map<string, CryptoKey>();
  return {
    get: async (name) => keys.get(name),
    put: async (name, value) => {
      keys.set(name, value);
    },
    add: async (name, value) => !keys.has(name) && Boolean(keys.set(name, value)),
    delete: async (name) => {
      keys.delete(name);
    },
  };
};

const SESSION = '{"persisted":"{\\"token\\":{\\"value\\":\\"saved-key\\"}}"}';

describe('the browser secure store', () => {
  it('keeps values sealed and reads them back', async () => {
    const storage = pageStorage();
    const store = createEncryptedStore(storage, keyDatabase());
    await store.setItem('session', SESSION);

    const kept = storage.getItem('secure.session')!;
    expect(kept).not.toContain('saved-key');
    expect(await store.getItem('session')).toBe(SESSION);
    await store.removeItem('session');
    expect(storage.getItem('secure.session')).toBeNull();
  });

  it.each<[string, (storage: Storage) => void, (keys: KeyDatabase<CryptoKey>) => unknown]>([
    [
      'its text was altered',
      (s) => s.setItem('secure.session', `${s.getItem('secure.session')}A`),
      () => undefined,
    ],
    [
      'its text is not even sealed text',
      (s) => s.setItem('secure.session', 'aesgcm1.%%.%%'),
      () => undefined,
    ],
    [
      'it was moved from another entry',
      (s) => s.setItem('secure.session', s.getItem('secure.other')!),
      () => undefined,
    ],
    ['its key was lost', () => undefined, (keys) => keys.delete('secure-store')],
  ])('reads a value as absent, and removes it, when %s', async (_case, alterText, alterKeys) => {
    const storage = pageStorage();
    const keys = keyDatabase();
    const first = createEncryptedStore(storage, keys);
    await first.setItem('session', SESSION);
    await first.setItem('other', 'other value');
    alterText(storage);
    await alterKeys(keys);

    // A later page load: a fresh store over the same storage.
    const next = createEncryptedStore(storage, keys);
    expect(await next.getItem('session')).toBeNull();
    expect(storage.getItem('secure.session')).toBeNull();
    await next.setItem('session', SESSION);
    expect(await next.getItem('session')).toBe(SESSION);
  });

  it('reads a value an earlier version kept in the clear once, and seals it in its place', async () => {
    const storage = pageStorage();
    storage.setItem('secure.session', SESSION);
    const store = createEncryptedStore(storage, keyDatabase());

    expect(await store.getItem('session')).toBe(SESSION);
    expect(storage.getItem('secure.session')).not.toContain('saved-key');
    expect(await store.getItem('session')).toBe(SESSION);
  });

  it('lets two pages that start together agree on one key', async () => {
    const storage = pageStorage();
    const keys = keyDatabase();
    const [a, b] = [createEncryptedStore(storage, keys), createEncryptedStore(storage, keys)];
    await Promise.all([a.setItem('one', '1'), b.setItem('two', '2')]);
    expect([await b.getItem('one'), await a.getItem('two')]).toEqual(['1', '2']);
  });
});
