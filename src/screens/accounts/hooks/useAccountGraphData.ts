import { useCallback, useMemo } from 'react';
import { skipToken } from '@reduxjs/toolkit/query';
import { AccountGraphDataType } from '../../../constants/domain';
import { periodDateRange, toGraphDate } from '../../../components/graphs/periodDates';
import type { PriceTimeSeriesPeriod } from '../../../components/graphs/periods';
import type { AccountPerformancePoint } from '../../../components/graphs/PriceTimeSeriesAccountGraph/PriceTimeSeriesAccountGraph';
import {
  useGetAccountGraphVQXQuery,
  useGetAccountPeriodReturnsVQXQuery,
  type AccountGraphPoint,
} from '../api/accountGraphApi';

const valueOf: Record<AccountGraphDataType, (point: AccountGraphPoint) => number> = {
  [AccountGraphDataType.TimeWeightedReturns]: (point) => point.timeWeightedReturn,
  [AccountGraphDataType.MonetaryReturns]: (point) => point.monetaryReturn.value,
  [AccountGraphDataType.TotalValue]: (point) => point.ownCapital.value,
};

export const toAccountPerformancePoints = (
  points: readonly AccountGraphPoint[] | undefined,
  dataType: AccountGraphDataType,
): AccountPerformancePoint[] | undefined =>
  points?.map((point) => ({
    timeStamp: point.timeStamp,
    value: (valueOf[dataType] ?? valueOf.TimeWeightedReturns)(point),
    ownCapital: point.ownCapital,
    timeWeightedReturn: point.timeWeightedReturn,
    monetaryReturn: point.monetaryReturn,
  }));

type Args = {
  period: PriceTimeSeriesPeriod;
  accids: readonly number[];
  graphDataType?: AccountGraphDataType;
};

// The account graph's data: the series of the period and the returns of every period, one
// cache entry each per set of accounts (in any order).
export const useAccountGraphData = ({
  period,
  accids,
  graphDataType = AccountGraphDataType.TimeWeightedReturns,
}: Args) => {
  const sorted = useMemo(() => [...accids].sort((a, b) => a - b), [accids]);
  const skip = sorted.length === 0;
  // The day's date keys the series, so a screen left open past midnight asks anew.
  const today = toGraphDate(new Date());
  const range = useMemo(
    () => periodDateRange(period, new Date(`${today}T12:00:00Z`)),
    [period, today],
  );
  const graph = useGetAccountGraphVQXQuery(skip ? skipToken : { accids: sorted, ...range });
  const returns = useGetAccountPeriodReturnsVQXQuery(skip ? skipToken : { accids: sorted });
  const { refetch: refetchGraph, isUninitialized: graphIdle } = graph;
  const { refetch: refetchReturns, isUninitialized: returnsIdle } = returns;
  const refresh = useCallback(() => {
    if (!graphIdle) refetchGraph();
    if (!returnsIdle) refetchReturns();
  }, [graphIdle, refetchGraph, returnsIdle, refetchReturns]);
  const accountPerformancePoints = useMemo(
    () => toAccountPerformancePoints(graph.data?.points, graphDataType),
    [graph.data, graphDataType],
  );
  return {
    currencyCode: returns.data?.currencyCode ?? graph.data?.currencyCode,
    periods: returns.data?.periods,
    accountPerformancePoints,
    isGraphLoaded: !skip && !graph.isLoading && !graph.isUninitialized,
    isError: graph.isError || returns.isError,
    didInitialLoad: !returns.isLoading && !returns.isUninitialized,
    refresh,
  };
};
