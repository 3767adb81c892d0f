/*
 * Decides which accounts the analytics cover and whether favourites are shown. The stored
 * preference wins over a fallback taken from the favourites setting, and the result is narrowed to
 * accounts that still exist. When nothing is left although accounts exist, an effect stores the
 * full list, which comes back through the same preference.
 */
import { useEffect, useMemo } from 'react';
import { useAppSelector } from '../../../store/hooks';
import { userPreferences } from '../../../store/userPreferences';
import { useUserPreference } from '../../../store/userPreferences/useUserPreference';

export const ANALYTICS_ACCIDS_KEY = 'ANALYTICS_ACCIDS';
export const ANALYTICS_FAVORITE_KEY = 'ANALYTICS_FAVORITE';

type Args = { favouriteAccountIds: readonly number[]; accountIds: readonly number[] };

/**
 * Preference values are checked at run time, since the type argument given to `useUserPreference`
 * proves nothing about what was stored. An empty array passes.
 */
const isIdList = (value: unknown): value is number[] =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'number');

// One selection of accounts shared by every host. It reads the value of this run first
// (`useUserPreference` keeps one when storing is refused), so the picker works either way.
export const useSelectedAccounts = ({ favouriteAccountIds, accountIds }: Args) => {
  const favouritesOnly = useAppSelector(userPreferences.selectors.shouldDisplayFavouriteAccounts);
  const fallback = favouritesOnly ? favouriteAccountIds : accountIds;
  const [stored, setSelectedAccounts] = useUserPreference<readonly number[]>(
    ANALYTICS_ACCIDS_KEY,
    fallback,
  );
  const [storedFlag, setShowFavoriteAccounts] = useUserPreference<boolean>(
    ANALYTICS_FAVORITE_KEY,
    favouritesOnly,
  );
  // The order of `list` survives the filter: stored [3, 1] stays [3, 1] even when `accountIds` is
  // [1, 2, 3].
  const list = isIdList(stored) ? stored : fallback;
  const selectedAccounts = useMemo(
    () => list.filter((accid) => accountIds.includes(accid)),
    [list, accountIds],
  );
  const showFavoriteAccounts = typeof storedFlag === 'boolean' ? storedFlag : favouritesOnly;
  const empty = selectedAccounts.length === 0;
  useEffect(() => {
    // The length check keeps an account list that is still empty from being stored as a selection.
    // After the write the selection is no longer empty, so the effect does not write again.
    if (accountIds.length > 0 && empty) setSelectedAccounts([...accountIds]);
  }, [accountIds, empty, setSelectedAccounts]);
  return { selectedAccounts, showFavoriteAccounts, setSelectedAccounts, setShowFavoriteAccounts };
};
