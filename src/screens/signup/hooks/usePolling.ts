import { useCallback, useEffect, useRef, useState } from 'react';

export const POLLING_INTERVAL_MS = 1000;

export type PollingCheck = (stop: () => void) => void;

// Runs a check once a period, at most `maxChecks` times per run; checks are not awaited. Each
// run starts with the whole budget.
export const usePolling = (maxChecks: number) => {
  const interval = useRef<ReturnType<typeof setInterval> | null>(null);
  const attempts = useRef(0);
  const [maxRetriesReached, setMaxRetriesReached] = useState(false);

  const stopPolling = useCallback(() => {
    if (interval.current !== null) clearInterval(interval.current);
    interval.current = null;
  }, []);

  const startPolling = useCallback(
    (check: PollingCheck) => {
      if (interval.current !== null) return;
      attempts.current = 0;
      setMaxRetriesReached(false);
      interval.current = setInterval(() => {
        if (attempts.current >= maxChecks) {
          stopPolling();
          setMaxRetriesReached(true);
          return;
        }
        attempts.current += 1;
        check(stopPolling);
      }, POLLING_INTERVAL_MS);
    },
    [maxChecks, stopPolling],
  );

  useEffect(() => stopPolling, [stopPolling]);

  return { startPolling, stopPolling, maxRetriesReached };
};
