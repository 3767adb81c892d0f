import { useCallback, useEffect, useRef } from 'react';
import { useLatestRef } from '../utils/useLatestRef';

// start() restarts a timer that is already running; the pending run is dropped on unmount.
export const useDelayedCall = (callback: () => void, ms: number): [() => void, () => void] => {
  const callbackRef = useLatestRef(callback);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancel = useCallback(() => {
    if (timer.current !== null) {
      clearTimeout(timer.current);
      timer.current = null;
    }
  }, []);

  const start = useCallback(() => {
    cancel();
    timer.current = setTimeout(() => {
      timer.current = null;
      callbackRef.current();
    }, ms);
  }, [cancel, ms, callbackRef]);

  useEffect(() => cancel, [cancel]);
  return [start, cancel];
};
