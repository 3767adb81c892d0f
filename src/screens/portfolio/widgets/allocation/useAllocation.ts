import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { ACCOUNT_OVERVIEW_WIDGET_REFRESH_EVENT } from '../../../../constants/app';
import { useAppEventListener } from '../../../../events/appEventBus';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { userPreferences } from '../../../../store/userPreferences';
import { useGetAccountsQuery } from '../../../accounts/api/accountsApi';
import { useGetFavouriteAccountsSettingQuery } from '../../../accounts/api/favouriteAccountsApi';
import { isUserLoggedIn } from '../../../login/state/session';
import { useHoldingsAllocation } from '../../../analytics/positions/positionsDistribution';
import { positionsForAccounts, positionsKey } from '../../api/positionsApi';
import { positionsModule } from '../../state/positions';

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

// The allocation of the covered accounts. Their positions load on the overview's refresh and
// whenever the number of covered accounts changes.
export const useAllocation = () => {
  const dispatch = useAppDispatch();
  const loggedIn = useAppSelector(isUserLoggedIn);
  const favouritesOnly = useAppSelector(userPreferences.selectors.shouldDisplayFavouriteAccounts);
  const { data: accounts } = useGetAccountsQuery(loggedIn ? undefined : skipToken);
  const { data: favourites } = useGetFavouriteAccountsSettingQuery(
    loggedIn ? undefined : skipToken,
  );
  const covered = useMemo(
    () => coveredAccountIds(accounts ?? [], favourites ?? [], favouritesOnly),
    [accounts, favourites, favouritesOnly],
  );
  const load = useCallback(() => {
    if (covered.length === 0) return;
    dispatch(positionsModule.actions.loadAccountPositions(covered)).catch(() => undefined);
    // The shown list reads the query, so it is asked again with the older store.
    dispatch(
      positionsForAccounts.endpoints.getPositionsForAccounts.initiate(positionsKey(covered), {
        forceRefetch: true,
        subscribe: false,
      }),
    ).catch(() => undefined);
  }, [covered, dispatch]);
  useAppEventListener(ACCOUNT_OVERVIEW_WIDGET_REFRESH_EVENT, load);
  const seen = useRef(0);
  useEffect(() => {
    if (covered.length === seen.current) return;
    seen.current = covered.length;
    load();
  });
  return useHoldingsAllocation(covered);
};
