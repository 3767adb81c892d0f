import { skipToken } from '@reduxjs/toolkit/query';
import { useEffect, useMemo, useRef } from 'react';
export { useGuardedRefetch } from '../../../api/useGuardedRefetch';
import { ACCOUNT_OVERVIEW_WIDGET_REFRESH_EVENT } from '../../../constants/app';
import { useAppEventListener } from '../../../events/appEventBus';
import { useAppSelector } from '../../../store/hooks';
import { userPreferences } from '../../../store/userPreferences';
import { useGetAccountsQuery, useGetFavouriteAccountsSettingQuery } from '../../accounts';
import { isUserLoggedIn } from '../../login';

type Listed = { accid: number; accno: number };

// The favourite accounts while the overview shows favourites only, else all; in list order.
export const coveredAccountIds = (
  accounts: readonly Listed[],
  favourites: readonly number[],
  favouritesOnly: boolean,
): number[] =>
  accounts
    .filter((account) => !favouritesOnly || favourites.includes(account.accno))
    .map((account) => account.accid);

// The accounts the overview's widgets speak for. `known` turns true once the lists they are
// chosen from have answered, so a widget never asks for figures without the customer's accounts.
export const useOverviewAccountIds = () => {
  const loggedIn = useAppSelector(isUserLoggedIn);
  const favouritesOnly = useAppSelector(userPreferences.selectors.shouldDisplayFavouriteAccounts);
  const accountsQuery = useGetAccountsQuery(loggedIn ? undefined : skipToken);
  const favouritesQuery = useGetFavouriteAccountsSettingQuery(loggedIn ? undefined : skipToken);
  const accounts = accountsQuery.data;
  const favourites = favouritesQuery.data;
  const accids = useMemo(
    () => coveredAccountIds(accounts ?? [], favourites ?? [], favouritesOnly),
    [accounts, favourites, favouritesOnly],
  );
  const known = loggedIn && accounts !== undefined && (!favouritesOnly || favourites !== undefined);
  return { accids, known, loggedIn };
};

// A widget's refresh: on the overview's pull to refresh, and after a render in which the number
// of its accounts changed.
export const useWidgetRefresh = (refresh: () => void, count: number, seenFirst = 0) => {
  useAppEventListener(ACCOUNT_OVERVIEW_WIDGET_REFRESH_EVENT, refresh);
  const seen = useRef(seenFirst);
  useEffect(() => {
    if (count === seen.current) return;
    seen.current = count;
    refresh();
  });
};
