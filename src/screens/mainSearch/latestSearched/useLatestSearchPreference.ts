import { useCallback, useEffect, useRef } from 'react';
import { useUserPreference } from '../../../store/userPreferences/useUserPreference';
import {
  LATEST_SEARCHED_KEY,
  withLatestSearched,
  withoutLatestSearched,
  withoutStaleFeatures,
  type LatestSearchedEntry,
} from './latestSearchedEntries';

const NONE: readonly LatestSearchedEntry[] = Object.freeze([]);

// The customer's latest searched items, newest first; stored only with consent to preferences.
export const useLatestSearchPreference = () => {
  const [stored, setStored] = useUserPreference<readonly LatestSearchedEntry[]>(
    LATEST_SEARCHED_KEY,
    NONE,
  );
  const data = Array.isArray(stored) ? stored : NONE;
  const latest = useRef(data);
  useEffect(() => {
    latest.current = data;
  }, [data]);

  const addToLatestSearch = useCallback(
    (entry: LatestSearchedEntry) => setStored(withLatestSearched(latest.current, entry)),
    [setStored],
  );
  const removeFromLatestSearch = useCallback(
    (entry: LatestSearchedEntry) => setStored(withoutLatestSearched(latest.current, entry)),
    [setStored],
  );

  // Features the app no longer has leave the list at first use, in one write.
  useEffect(() => {
    const kept = withoutStaleFeatures(latest.current);
    if (kept) setStored(kept);
  }, [setStored]);

  return { data, addToLatestSearch, removeFromLatestSearch };
};
