/*
 * A synchronous in-memory event bus: a module-wide map holds the listeners of each name, and the
 * hooks tie emitting and subscribing to a component's life.
 */
import { useCallback, useEffect } from 'react';
import { useLatestRef } from '../utils/useLatestRef';

type Listener = (payload?: any) => void;

const listeners = new Map<string, Set<Listener>>();

// Events emitted while nobody listens are dropped.
export const emitAppEvent = (name: string, payload?: unknown) => {
  const set = listeners.get(name);
  if (!set) return;
  // Iterates over a copy, so listeners may subscribe or unsubscribe while being called. An error
  // thrown by one stops the rest and reaches the emitter.
  for (const listener of [...set]) listener(payload);
};

export const subscribeAppEvent = (name: string, listener: Listener) => {
  let set = listeners.get(name);
  if (!set) {
    set = new Set();
    listeners.set(name, set);
  }
  set.add(listener);
  return () => {
    set.delete(listener);
    // Removes the name along with its last listener, so unused names do not pile up.
    if (set.size === 0) listeners.delete(name);
  };
};

export const useAppEventEmitter = <P = unknown>(name: string) =>
  useCallback((payload?: P) => emitAppEvent(name, payload), [name]);

// The latest handler is used without re-subscribing on every render.
export const useAppEventListener = <P = unknown>(name: string, handler: (payload: P) => void) => {
  const handlerRef = useLatestRef(handler);
  useEffect(
    () => subscribeAppEvent(name, (payload) => handlerRef.current(payload)),
    [name, handlerRef],
  );
};
