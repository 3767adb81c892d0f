// Calls by one key made while an earlier one runs get that one's promise; once it has settled,
// the next call runs anew. One per set of calls that may share.
export const createWhileRunning = () => {
  const running = new Map<string, Promise<unknown>>();
  return {
    share<T>(key: string, run: () => Promise<T>): Promise<T> {
      const known = running.get(key);
      if (known) return known as Promise<T>;
      const started = run();
      running.set(key, started);
      const settle = () => {
        if (running.get(key) === started) running.delete(key);
      };
      started.then(settle, settle);
      return started;
    },
    forget() {
      running.clear();
    },
  };
};
