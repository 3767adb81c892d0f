/*
 * Fetches today's return for a set of accounts and shapes it for the portfolio view.
 * usePerformance calls useReturnsToday, which runs the query and refetches on the overview's
 * refresh event; toPerformance then turns the answer into a result and a development figure.
 * Refetches go through a guard that is given the skip flag and the query's state.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useMemo } from 'react';
import { vqxApi } from '../../../api/vqxApi';
import { withQuery } from '../../../api/urlPath';
import { ACCOUNT_OVERVIEW_WIDGET_REFRESH_EVENT } from '../../../constants/app';
import { useAppEventListener } from '../../../events/appEventBus';
import type { AccountId } from '../../../api/pathIds';
import { joinedIds } from '../../analytics';
import { useGuardedRefetch, useWidgetRefresh } from '../widgets/useOverviewAccountIds';

export type ReturnsTodayResponse = {
  totalReturnPercentage?: number | null;
  totalReturnMonetary?: { value: number; currencyCode: string } | null;
};

type ReturnsTodayArgs = { accids: readonly AccountId[] | AccountId };

// A list travels sorted as text ("10" before "9"), its commas encoded with the rest of the value.
export const returnsTodayPath = ({ accids }: ReturnsTodayArgs) =>
  withQuery('/holdings/historical-returns/v1/own-capital/development-today', {
    accids: Array.isArray(accids)
      ? joinedIds([...accids].map(String).sort())
      : joinedIds([accids as AccountId]),
  });

export const returnsTodayVQX = vqxApi.injectEndpoints({
  endpoints: (build) => ({
    getReturnsTodayVQX: build.query<ReturnsTodayResponse, ReturnsTodayArgs>({
      query: returnsTodayPath,
    }),
  }),
});

export const { useGetReturnsTodayVQXQuery } = returnsTodayVQX;

/**
 * Compares as numbers, so 9 comes before 10 here. This order shapes the cache key; the address is
 * sorted again as text.
 */
const byNumber = (a: AccountId, b: AccountId) => Number(a) - Number(b);

// Today's return of the accounts; the sorted copy keeps one cache entry per set of accounts.
export const useReturnsToday = ({
  accids,
  skip = false,
}: {
  accids: readonly AccountId[];
  skip?: boolean;
}) => {
  // Copies first, because sort would otherwise reorder the caller's array.
  const sorted = useMemo(() => [...accids].sort(byNumber), [accids]);
  const { data, isFetching, isUninitialized, refetch } = useGetReturnsTodayVQXQuery(
    skip ? skipToken : { accids: sorted },
  );
  const guardedRefetch = useGuardedRefetch(skip, { isUninitialized, refetch });
  useAppEventListener(ACCOUNT_OVERVIEW_WIDGET_REFRESH_EVENT, guardedRefetch);
  return { data, isFetching, refetch: guardedRefetch };
};

export type PortfolioResult = { currency: string; value: number };

/**
 * Turns null and missing figures into undefined, while a return of 0 is kept because the checks
 * look for null and not for falsy values.
 */
export const toPerformance = (data: ReturnsTodayResponse | undefined) => ({
  result:
    data?.totalReturnMonetary != null
      ? {
          currency: data.totalReturnMonetary.currencyCode,
          value: data.totalReturnMonetary.value,
        }
      : undefined,
  development: data?.totalReturnPercentage ?? undefined,
});

// The portfolio's development today, asked again on the overview's refresh and whenever the
// number of accounts changes.
export const usePerformance = (accids: readonly AccountId[], skip = false) => {
  // Data is undefined until the first answer, and toPerformance then gives undefined for both
  // fields.
  const { data, refetch } = useReturnsToday({ accids, skip });
  const refresh = useCallback(() => {
    // With no accounts there is nothing to ask about, so a refresh does nothing.
    if (accids.length > 0) refetch();
  }, [accids.length, refetch]);
  useWidgetRefresh(refresh, accids.length);
  // The shaped figures keep their identity until the data changes, though the object around them
  // is new on each render.
  return { ...useMemo(() => toPerformance(data), [data]), refresh };
};
