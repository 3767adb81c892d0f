type KeyPath = [string] | [string, string];

const valueAt = (state: any, path: KeyPath) =>
  path.reduce((node, key) => (node == null ? undefined : node[key]), state);

// Equality test for connected components that should recompute only when the listed parts change.
export const areStatesEqual =
  (paths: KeyPath[]) =>
  (next: unknown, prev: unknown): boolean =>
    paths.every((path) => valueAt(next, path) === valueAt(prev, path));
