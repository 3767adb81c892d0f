// A load by key that runs once per key: later callers share its promise while it runs and after
// it has succeeded; a failure is forgotten, so the next call tries again.
export const loadOnce = <T>(load: (key: string) => Promise<T>): ((key: string) => Promise<T>) => {
  const pending = new Map<string, Promise<T>>();
  return (key) => {
    let loading = pending.get(key);
    if (!loading) {
      loading = load(key).catch((error: unknown) => {
        pending.delete(key);
        throw error;
      });
      pending.set(key, loading);
    }
    return loading;
  };
};
