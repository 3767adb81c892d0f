export type Tree = Record<string, unknown>;

export const isTree = (value: unknown): value is Tree =>
  Object.prototype.toString.call(value) === '[object Object]';

// The right side wins key by key, down through nested records; arrays and values are replaced.
export const mergeDeepRight = <T extends Tree>(left: T, right: Tree): T => {
  const merged: Tree = { ...left };
  for (const [key, value] of Object.entries(right)) {
    const current = merged[key];
    merged[key] = isTree(current) && isTree(value) ? mergeDeepRight(current, value) : value;
  }
  return merged as T;
};

// Structural equality of plain answers (records, lists and values).
export const deepEqual = (a: unknown, b: unknown): boolean => {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => deepEqual(item, b[i]));
  }
  if (isTree(a) && isTree(b)) {
    const keys = Object.keys(a);
    return (
      keys.length === Object.keys(b).length &&
      keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && deepEqual(a[key], b[key]))
    );
  }
  return false;
};
