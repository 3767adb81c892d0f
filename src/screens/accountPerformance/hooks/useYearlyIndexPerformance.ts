import { useCallback, useState } from 'react';
import { skipToken } from '@reduxjs/toolkit/query';
import { useGuardedRefetch } from '../../../api/useGuardedRefetch';
import useMapIndicatorIdentifierToOrderbookId from '../../../api/instruments/indicatorMappings';
import { useGetIndicatorReturnsByYearQuery } from '../../analytics';

export type YearlyIndexPerformance = Record<string, number>;

type Args = { indicatorIdentifier?: string | null; startYearOfIndex?: number };

const asYearly = (value: unknown): YearlyIndexPerformance | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as YearlyIndexPerformance)
    : undefined;

// The index's return per year from the first wanted year up to this one.
export const useYearlyIndexPerformance = ({ indicatorIdentifier, startYearOfIndex }: Args) => {
  // Fixed for as long as the screen stays open.
  const [endYear] = useState(() => new Date().getFullYear());
  const orderBookId = useMapIndicatorIdentifierToOrderbookId(indicatorIdentifier);
  // Nothing is asked until the order-book id is known, rather than failing on a missing one.
  const skip = !startYearOfIndex || !indicatorIdentifier || !orderBookId;
  const query = useGetIndicatorReturnsByYearQuery(
    skip ? skipToken : { startYear: startYearOfIndex, orderBookId, endYear },
  );
  const refetchIfStarted = useGuardedRefetch(skip, query);
  const isLoadingForFirstTime = query.data === undefined && !skip;
  // Nothing more is asked while the first answer is awaited.
  const hasAnswer = query.data !== undefined;
  const refetch = useCallback(() => {
    if (hasAnswer) refetchIfStarted();
  }, [hasAnswer, refetchIfStarted]);
  return {
    yearlyIndexPerformance: skip ? undefined : asYearly(query.data?.returnsByYear),
    refetch,
    isRefetching: query.isFetching,
    isLoadingForFirstTime,
  };
};
