import { useCallback, useMemo } from 'react';
import { skipToken } from '@reduxjs/toolkit/query';
import { useGetOwnCapitalVQXQuery } from '../api/ownCapitalApi';

// Lists holding the same ids in another order share one cache entry.
export const useVQXOwnCapital = ({
  accids,
  skip,
}: {
  accids: readonly number[];
  skip?: boolean;
}) => {
  const sorted = useMemo(() => [...accids].sort((a, b) => a - b), [accids]);
  const query = useGetOwnCapitalVQXQuery(skip ? skipToken : { accids: sorted });
  const { data, isLoading, refetch, isUninitialized } = query;
  const refresh = useCallback(() => {
    if (skip || isUninitialized) return;
    refetch();
  }, [isUninitialized, refetch, skip]);
  return {
    currencyCode: data?.ownCapitalTotal.ownCapital.currencyCode,
    ownCapitalTotal: data?.ownCapitalTotal,
    ownCapitalPerAccount: data?.ownCapitalPerAccount,
    isLoading,
    didInitialLoad: !isLoading,
    refresh,
  };
};
