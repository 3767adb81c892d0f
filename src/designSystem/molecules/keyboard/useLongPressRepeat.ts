import { useCallback, useEffect, useRef } from 'react';
import { useLatestRef } from '../../../utils/useLatestRef';

// From the long press on, `handler` runs once per `period` ms until the press ends.
export const useLongPressRepeat = (
  handler: () => void,
  period: number,
): [onLongPress: () => void, onPressOut: () => void] => {
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const latest = useLatestRef(handler);
  const onPressOut = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);
  const onLongPress = useCallback(() => {
    onPressOut();
    timer.current = setInterval(() => latest.current(), period);
  }, [latest, onPressOut, period]);
  useEffect(() => onPressOut, [onPressOut]);
  return [onLongPress, onPressOut];
};
