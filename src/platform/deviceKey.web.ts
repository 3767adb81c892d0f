import { DeviceKeyNotFoundError, type DeviceKeyStore, type PublicJwk } from './deviceKey.types';

// WebCrypto keys made non-extractable: script can use them to sign but never read them. The
// browser keeps them in IndexedDB (a CryptoKey survives structured cloning); tests and browsers
// without IndexedDB keep them in memory.
const DB_NAME = 'vantrel-device-keys';
const STORE = 'keys';
const ALGORITHM = { name: 'ECDSA', namedCurve: 'P-256' } as const;

const memory = new Map<string, CryptoKeyPair>();

const openDb = (): Promise<IDBDatabase> | undefined => {
  if (typeof indexedDB === 'undefined') return undefined;
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
};

const inStore = async <T>(
  mode: IDBTransactionMode,
  run: (store: IDBObjectStore) => IDBRequest,
): Promise<T> => {
  const db = await openDb()!;
  return new Promise<T>((resolve, reject) => {
    const request = run(db.transaction(STORE, mode).objectStore(STORE));
    request.onsuccess = () => resolve(request.result as T);
    request.onerror = () => reject(request.error);
  }).finally(() => db.close());
};

const read = async (alias: string): Promise<CryptoKeyPair | undefined> =>
  typeof indexedDB === 'undefined'
    ? memory.get(alias)
    : inStore<CryptoKeyPair | undefined>('readonly', (store) => store.get(alias));

const write = async (alias: string, pair: CryptoKeyPair) => {
  if (typeof indexedDB === 'undefined') memory.set(alias, pair);
  else await inStore('readwrite', (store) => store.put(pair, alias));
};

export const deviceKeyStore: DeviceKeyStore = {
  generate: async (alias) => {
    const pair = await crypto.subtle.generateKey(ALGORITHM, false, ['sign', 'verify']);
    await deviceKeyStore.remove(alias);
    await write(alias, pair);
    const jwk = await crypto.subtle.exportKey('jwk', pair.publicKey);
    return { kty: 'EC', crv: 'P-256', x: jwk.x!, y: jwk.y! } satisfies PublicJwk;
  },
  sign: async (alias, data) => {
    const pair = await read(alias);
    if (!pair) throw new DeviceKeyNotFoundError();
    const signature = await crypto.subtle.sign(
      { name: 'ECDSA', hash: 'SHA-256' },
      pair.privateKey,
      data as BufferSource,
    );
    return new Uint8Array(signature);
  },
  has: async (alias) => (await read(alias)) !== undefined,
  remove: async (alias) => {
    if (typeof indexedDB === 'undefined') memory.delete(alias);
    else await inStore('readwrite', (store) => store.delete(alias));
  },
};
