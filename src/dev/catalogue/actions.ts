// The actions panel's log: `action(label)` returns a function that logs each call, with its
// arguments, under that label.

export type LoggedAction = { id: number; label: string; args: readonly unknown[] };

const MAX_KEPT = 100;
let logged: readonly LoggedAction[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

const changed = () => listeners.forEach((listener) => listener());

export const action =
  (label: string) =>
  (...args: unknown[]): void => {
    logged = [{ id: nextId++, label, args }, ...logged].slice(0, MAX_KEPT);
    changed();
  };

export const actionLog = {
  current: (): readonly LoggedAction[] => logged,
  subscribe: (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  clear: () => {
    logged = [];
    changed();
  },
};

// One logged argument as short text; events and elements are no use printed whole.
export const describeArgument = (value: unknown): string => {
  if (value === undefined) return 'undefined';
  if (typeof value === 'function') return 'function';
  try {
    const text = JSON.stringify(value, (_, inner: unknown) =>
      inner && typeof inner === 'object' && 'nativeEvent' in inner ? '[event]' : inner,
    );
    return text.length > 120 ? `${text.slice(0, 117)}...` : text;
  } catch {
    return String(value);
  }
};
