import { useCallback, useEffect, useRef } from 'react';
import { DISMISS_TIMEOUT } from '../../../../constants/app';

// The first press wins: it starts the delayed navigation and locks the list until it has run,
// so the account marked is the one opened. Leaving the screen first cancels it.
export const usePressLock = <T>(go: (value: T) => void, delay = DISMISS_TIMEOUT) => {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const goRef = useRef(go);
  useEffect(() => {
    goRef.current = go;
  }, [go]);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    },
    [],
  );
  // False when locked: the list keeps its mark where it is.
  return useCallback(
    (value: T): boolean => {
      if (timer.current) return false;
      timer.current = setTimeout(() => {
        timer.current = null;
        goRef.current(value);
      }, delay);
      return true;
    },
    [delay],
  );
};
