/*
 * Asks how the customer's returns compare with those of others and prepares the answer for
 * display. comparisonsReturnsPath checks its arguments and builds the address, the injected
 * endpoint sends it, and useCompareWithOthers ties this to the overview's accounts and the active
 * private banking tier. That hook holds the request back until the accounts are known.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useMemo } from 'react';
import { vqxApi } from '../../../api/vqxApi';
import { withQuery } from '../../../api/urlPath';
import { usePrivateBankingActiveTier } from '../../privateBanking';
import { joinedIds } from '../../analytics';
import { useOverviewAccountIds } from '../widgets/useOverviewAccountIds';

/**
 * Builds a frozen object in which each key is its own value, typed so that the names also serve as
 * a union type.
 */
const members = <K extends string>(...keys: K[]) =>
  Object.freeze(Object.fromEntries(keys.map((key) => [key, key])) as { [P in K]: P });

// The comparison periods; not the graphs' periods.
export const TimePeriod = members(
  'DAY_1',
  'WEEK_1',
  'MONTH_1',
  'MONTH_3',
  'YTD',
  'YEAR_1',
  'YEAR_3',
  'YEAR_5',
);
export type TimePeriod = keyof typeof TimePeriod;

export const Tier = members('GOLD', 'PLATINUM', 'BLACK', 'SIGNATURE');
export type Tier = keyof typeof Tier;

export const ComparedReturnType = members('TIER', 'VANTREL', 'USER', 'INSTRUMENT');
export type ComparedReturnType = keyof typeof ComparedReturnType;

/** @public the keys of the peer comparators the comparison answer names */
export const PeerComparatorKey = members('VANTREL_AVERAGE', 'ME');

/**
 * `type` and `tier` are plain strings, so a value outside the known names still fits the type.
 */
export type ComparedReturn = {
  type: string;
  returnValue: number;
  name?: string | null;
  tier?: string | null;
};
export type ComparisonsResponse = { comparedReturns: ComparedReturn[] };

type ComparisonsArgs = {
  accids: readonly number[];
  timePeriod: TimePeriod;
  orderBookId?: string;
  tier?: string;
};

/**
 * These patterns allow no character that could end a query value or start another, which matters
 * because the path is joined without encoding.
 */
const WORD = /^[A-Z0-9_]{1,40}$/;
const ORDER_BOOK = /^[0-9A-Za-z_-]{1,40}$/;

// The period first, then the ids with plain commas, then the comparator and the tier when given.
export const comparisonsReturnsPath = ({
  accids,
  timePeriod,
  orderBookId,
  tier,
}: ComparisonsArgs) => {
  // The checks come before any text is built, so a bad value throws instead of reaching the
  // address.
  if (!WORD.test(timePeriod)) throw new Error('Invalid time period');
  if (tier !== undefined && !WORD.test(tier)) throw new Error('Invalid tier');
  if (orderBookId !== undefined && !ORDER_BOOK.test(orderBookId)) {
    throw new Error('Invalid order book id');
  }
  let path = `/holdings/portfolio-comparisons/v1/returns?timePeriod=${timePeriod}`;
  // An empty list leaves the parameter out: no accounts with MONTH_1 and the tier GOLD give
  // `?timePeriod=MONTH_1&tier=GOLD`.
  if (accids.length > 0) path += `&accids=${joinedIds(accids)}`;
  if (orderBookId !== undefined) path += `&comparatorOrderBookId=${orderBookId}`;
  if (tier !== undefined) path += `&tier=${tier}`;
  return path;
};

export const portfolioComparisonsApi = vqxApi.injectEndpoints({
  endpoints: (build) => ({
    getComparisonsReturns: build.query<ComparisonsResponse, ComparisonsArgs>({
      query: comparisonsReturnsPath,
    }),
    getComparisonsIndicatorList: build.query<unknown, { indicatorListId: string }>({
      query: ({ indicatorListId }) =>
        withQuery('/holdings/portfolio-comparisons/v1/indicators', { indicatorListId }),
    }),
  }),
});

export const { useGetComparisonsReturnsQuery, useGetComparisonsIndicatorListQuery } =
  portfolioComparisonsApi;

// The largest return, never below 0.
export const maxReturn = (returns: readonly ComparedReturn[] | undefined) =>
  (returns ?? []).reduce((largest, { returnValue }) => Math.max(largest, returnValue), 0);

// The last month of the overview's accounts beside the others'. Nothing is asked before the
// accounts have answered, so no figure is ever shown for a request without them.
export const useCompareWithOthers = () => {
  const { activeTier } = usePrivateBankingActiveTier();
  const { accids, known } = useOverviewAccountIds();
  // The tier is left out when there is none, since an empty one would fail the pattern check.
  const query = useGetComparisonsReturnsQuery(
    known
      ? {
          accids,
          timePeriod: TimePeriod.MONTH_1,
          ...(activeTier ? { tier: activeTier } : {}),
        }
      : skipToken,
  );
  const returns = query.data?.comparedReturns;
  // Returns of -2 and 3.5 give 3.5, while -2 and -1 give 0, as does a missing answer.
  const largest = useMemo(() => maxReturn(returns), [returns]);
  // A skipped query does not count as loading, so unknown accounts are added to isLoading. RTK
  // Query's refetch throws on a query that has not started; `skip` and `isUninitialized` let the
  // caller check first.
  return {
    data: query.data,
    error: query.error,
    isLoading: !known || query.isLoading,
    maxReturn: largest,
    refetch: query.refetch,
    isUninitialized: query.isUninitialized,
    skip: !known,
  };
};
