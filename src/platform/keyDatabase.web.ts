// A browser database of WebCrypto keys, one per name. A CryptoKey survives structured cloning,
// so a key made non-extractable is kept without script ever reading it. Undefined where the
// browser has no IndexedDB.
export type KeyDatabase<T> = {
  get(name: string): Promise<T | undefined>;
  put(name: string, value: T): Promise<void>;
  // Stores the value unless the name already holds one; says whether it stored it.
  add(name: string, value: T): Promise<boolean>;
  delete(name: string): Promise<void>;
};

const STORE = 'keys';

export const openKeyDatabase = <T>(dbName: string): KeyDatabase<T> | undefined => {
  if (typeof indexedDB === 'undefined') return undefined;
  const open = () =>
    new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(dbName, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
  const inStore = async <R>(
    mode: IDBTransactionMode,
    run: (store: IDBObjectStore) => IDBRequest,
  ): Promise<R> => {
    const db = await open();
    return new Promise<R>((resolve, reject) => {
      const request = run(db.transaction(STORE, mode).objectStore(STORE));
      request.onsuccess = () => resolve(request.result as R);
      request.onerror = () => reject(request.error);
    }).finally(() => db.close());
  };
  return {
    get: (name) => inStore<T | undefined>('readonly', (store) => store.get(name)),
    put: async (name, value) => {
      await inStore('readwrite', (store) => store.put(value, name));
    },
    add: (name, value) =>
      inStore('readwrite', (store) => store.add(value, name)).then(
        () => true,
        (error: unknown) => {
          if ((error as { name?: string } | null)?.name === 'ConstraintError') return false;
          throw error;
        },
      ),
    delete: async (name) => {
      await inStore('readwrite', (store) => store.delete(name));
    },
  };
};
