import { useSyncExternalStore } from 'react';

// Which input the on-screen keyboard types into: one for the whole app, as only one keyboard
// shows at a time. Nothing while no input has the focus.
let focused: string | undefined;
const listeners = new Set<() => void>();

export const setFocusedInput = (id?: string) => {
  if (focused === id) return;
  focused = id;
  for (const listener of [...listeners]) listener();
};

export const getFocusedInput = () => focused;

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export const useFocusedInput = (): [string | undefined, (id?: string) => void] => [
  useSyncExternalStore(subscribe, getFocusedInput, getFocusedInput),
  setFocusedInput,
];

/** @public the same hook, as the trading sheet knows it */
export const useTradingInputFocus = useFocusedInput;
