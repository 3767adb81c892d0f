import type {
  RealtimeDatabaseClient,
  RealtimeSnapshot,
  RealtimeValueListener,
} from './realtimeDatabase.types';

export type MemoryRealtimeDatabase = RealtimeDatabaseClient & {
  // Every address opened, in order.
  readonly opened: string[];
  // Stores a value and tells that path's listeners at once.
  set(url: string, path: string, value: unknown): void;
  listenerCount(): number;
  reset(): void;
};

const snapshotOf = (value: unknown): RealtimeSnapshot => ({ val: () => value ?? null });

// Databases held in memory, which deliver synchronously: the tests' database.
export const createMemoryRealtimeDatabase = (): MemoryRealtimeDatabase => {
  const values = new Map<string, unknown>();
  const listeners = new Map<string, Set<RealtimeValueListener>>();
  const opened: string[] = [];
  const keyOf = (url: string, path: string) => `${url}\n${path}`;

  return {
    opened,
    open: (url) => {
      opened.push(url);
      return {
        ref: (path) => {
          const key = keyOf(url, path);
          const own = new Set<RealtimeValueListener>();
          return {
            onValue: (listener) => {
              own.add(listener);
              let set = listeners.get(key);
              if (!set) {
                set = new Set();
                listeners.set(key, set);
              }
              set.add(listener);
              listener(snapshotOf(values.get(key)));
            },
            off: () => {
              for (const listener of own) listeners.get(key)?.delete(listener);
              own.clear();
            },
          };
        },
      };
    },
    set: (url, path, value) => {
      const key = keyOf(url, path);
      values.set(key, value);
      for (const listener of [...(listeners.get(key) ?? [])]) listener(snapshotOf(value));
    },
    listenerCount: () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0),
    reset: () => {
      values.clear();
      listeners.clear();
      opened.length = 0;
    },
  };
};
