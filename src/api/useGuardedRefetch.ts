import { useCallback } from 'react';

type QueryState = { isUninitialized: boolean; refetch: () => unknown };

// A query's refetch that does nothing while the query is skipped or has not started, and whose
// failure to start leaves the answer on screen.
export const useGuardedRefetch = (skip: boolean, { isUninitialized, refetch }: QueryState) =>
  useCallback(() => {
    if (skip || isUninitialized) return;
    try {
      refetch();
    } catch {
      // the answer on screen stays
    }
  }, [isUninitialized, refetch, skip]);
