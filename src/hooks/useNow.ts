import { useEffect, useState } from 'react';

// The time of the first render, as a clock read never while rendering; with `everyMs`, it moves
// on at that pace while the caller stays mounted.
export const useNow = (everyMs?: number): number => {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    if (!everyMs) return;
    const timer = setInterval(() => setNow(Date.now()), everyMs);
    return () => clearInterval(timer);
  }, [everyMs]);
  return now;
};
