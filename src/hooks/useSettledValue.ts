import { useEffect, useState } from 'react';
import { useLatestRef } from '../utils/useLatestRef';
import { useDelayedCall } from './useDelayedCall';

// The value once it has stayed unchanged for `ms`; at first use, the value itself. Every change
// restarts the wait; leaving drops it.
export const useSettledValue = <T>(value: T, ms: number): T => {
  const [settled, setSettled] = useState(value);
  const latest = useLatestRef(value);
  const [start, cancel] = useDelayedCall(() => setSettled(latest.current), ms);
  useEffect(() => {
    if (Object.is(value, settled)) cancel();
    else start();
  }, [value, settled, start, cancel]);
  return settled;
};
