/*
 * Fetches the positions of several accounts in one request and caches them under a text key made
 * from the ids. The hook builds the key from the list and asks only for a logged-in session.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useMemo } from 'react';
import { vqApi } from '../../../api/vqApi';
import { useAppSelector } from '../../../store/hooks';
import { isSessionLoggedIn } from '../../../store/session';
import { positionsUrlForMultipleAccounts, type Position } from '../../accounts';

// One cache entry per set of accounts: the ids are sorted as text, so any order shares it.
export const positionsForAccounts = vqApi.injectEndpoints({
  endpoints: (build) => ({
    getPositionsForAccounts: build.query<Position[], string>({
      query: (joined) => positionsUrlForMultipleAccounts(joined.split(',')),
      // An answer that is not a list becomes an empty one, and null or plain values inside a list
      // are dropped.
      transformResponse: (answer: unknown) =>
        Array.isArray(answer)
          ? (answer.filter((entry) => entry && typeof entry === 'object') as Position[])
          : [],
    }),
  }),
});

export const positionsKey = (accids: readonly number[]): string =>
  accids.map(String).sort().join(',');

export const useGetPositionsForAccountsQuery = (accids: readonly number[]) => {
  const loggedIn = useAppSelector(isSessionLoggedIn);
  // An equal list in a new array is sorted again but gives the same text, so the cache entry stays
  // the same.
  const key = useMemo(() => positionsKey(accids), [accids]);
  // An empty key must not be sent: `''.split(',')` gives one empty id, not none.
  return positionsForAccounts.useGetPositionsForAccountsQuery(
    loggedIn && key !== '' ? key : skipToken,
  );
};
