/*
 * Turns the covered accounts into one query for their top movers and boils the result down to
 * movers, loading, error and empty. The query is skipped until the accounts are known and there is
 * at least one.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useGetTopMoversQuery } from '../../../analytics';
import {
  useGuardedRefetch,
  useOverviewAccountIds,
  useWidgetRefresh,
} from '../useOverviewAccountIds';

// The overview accounts' top movers.
export const useTopMovers = (limit: number) => {
  const { accids, known } = useOverviewAccountIds();
  // Unknown accounts and an empty account list both skip the query, yet the first reports loading
  // and the second empty.
  const skip = !known || accids.length === 0;
  const query = useGetTopMoversQuery(skip ? skipToken : { accids, limit });
  const refresh = useGuardedRefetch(skip, query);
  // The current count is passed as the count already seen, so mounting with 2 accounts refreshes
  // nothing, while a later change to 3 does.
  useWidgetRefresh(refresh, accids.length, accids.length);
  return {
    movers: query.data ?? [],
    isLoading: !known || query.isLoading,
    error: query.error,
    empty: known && (accids.length === 0 || (query.data !== undefined && query.data.length === 0)),
  };
};
