import { useCallback, useEffect, useRef } from 'react';

// From the long press on, `handler` runs once per `period` ms until the press ends.
export const useLongPressRepeat = (
  handler: () => void,
  period: number,
): [onLongPress: () => void, onPressOut: () => void] => {
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const latest = useRef(handler);
  latest.current = handler;
  const onPressOut = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);
  const onLongPress = useCallback(() => {
    onPressOut();
    timer.current = setInterval(() => latest.current(), period);
  }, [onPressOut, period]);
  useEffect(() => onPressOut, [onPressOut]);
  return [onLongPress, onPressOut];
};
