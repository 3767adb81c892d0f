import { useInsertionEffect, useRef, type RefObject } from 'react';

// A ref that holds the value of the last committed render, for handlers and effects that must
// see the latest callback or value without re-subscribing. It is written as the render is
// committed (before any layout effect), never while rendering, and is never read while rendering.
export const useLatestRef = <T>(value: T): RefObject<T> => {
  const ref = useRef(value);
  useInsertionEffect(() => {
    ref.current = value;
  });
  return ref;
};
