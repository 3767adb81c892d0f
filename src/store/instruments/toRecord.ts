// A list keyed by a field or a key function; items with an empty key are left out and a later
// item with the same key replaces an earlier one.
export const toRecord = <T>(
  list: readonly T[] | null | undefined,
  key: keyof T | ((item: T) => unknown),
): Record<string, T> => {
  const record: Record<string, T> = {};
  for (const item of list ?? []) {
    const value =
      typeof key === 'function' ? key(item) : (item as Record<PropertyKey, unknown>)?.[key];
    if (value === undefined || value === null || value === 0 || value === '') continue;
    record[String(value)] = item;
  }
  return record;
};
