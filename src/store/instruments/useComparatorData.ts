/*
 * Turns an index's last-day return into a list of value points and pairs it with a refresh call.
 * One skip flag governs both the query and the guarded refetch, so the two agree on whether there
 * is anything to ask for.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useMemo } from 'react';
import { useGuardedRefetch } from '../../api/useGuardedRefetch';
import { useAppSelector } from '../hooks';
import { isSessionLoggedIn } from '../session';
import type { PriceTimeSeriesPeriod } from './periods';
import { useGetLastDayReturnFromPTSQuery } from '../../api/instruments/priceTimeSeries';

type ComparatorArgs = {
  accids: readonly number[];
  indicator?: string;
  period: PriceTimeSeriesPeriod;
  performanceData: readonly unknown[];
};

// An index's development to set beside the portfolio's; for today, the index's last-day return.
export const useComparatorData = ({ indicator }: ComparatorArgs) => {
  const loggedIn = useAppSelector(isSessionLoggedIn);
  // Without a login or an indicator no request is made, data is undefined and the list comes out
  // empty.
  const skip = !loggedIn || !indicator;
  const { data, isUninitialized, refetch } = useGetLastDayReturnFromPTSQuery(
    skip ? skipToken : { identifiers: [indicator] },
  );
  // Rows whose development is not a number are dropped. Memoised on data, so the array keeps its
  // identity between renders until a new answer comes.
  const comparatorData = useMemo(
    () =>
      (data ?? [])
        .filter((row) => typeof row.development === 'number')
        .map((row) => ({ value: row.development as number })),
    [data],
  );
  const refresh = useGuardedRefetch(skip, { isUninitialized, refetch });
  return { comparatorData, refresh };
};
