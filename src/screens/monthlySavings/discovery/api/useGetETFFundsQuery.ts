/*
 * Presents up to four separately paged list queries as one answer with a single loading, fetching
 * and error state. The hook builds one set of arguments, starts the lists that apply, and merges
 * what each has so far, so results can appear while another list is still loading or has failed.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useMemo } from 'react';
import { SupportedCountry } from '../../../../constants/locale';
import type { FundlistAnswer, LoadFundlistArgs } from '../../../funds';
import {
  useLoadBullBearlistQuery,
  useLoadCertificatelistQuery,
  useLoadDanishInvestFundlistQuery,
  useLoadETFlistQuery,
} from './fundDiscoveryApi';

type Answer = {
  data?: FundlistAnswer;
  error?: unknown;
  isLoading: boolean;
  isFetching: boolean;
};

// The lists in the order their results are shown; a list without an answer adds nothing.
export const mergeLists = (lists: readonly Answer[]) => ({
  data: {
    results: lists.flatMap((list) => list.data?.results ?? []),
    rows: lists.reduce((sum, list) => sum + (list.data?.rows ?? 0), 0),
    total_hits: lists.reduce((sum, list) => sum + (list.data?.total_hits ?? 0), 0),
  } as FundlistAnswer,
  error: lists.find((list) => list.error)?.error,
  isLoading: lists.some((list) => list.isLoading),
  isFetching: lists.some((list) => list.isFetching),
});

// ETF plans buy from four lists; the Danish investment funds only in Denmark.
export const useGetETFFundsQuery = ({
  applyFilters,
  sortAttribute,
  offset,
  sortOrder,
  limit,
  freeTextSearch,
  countryCode,
  skip,
}: Partial<LoadFundlistArgs> & { countryCode?: string; skip?: boolean }) => {
  // Each list gets the same offset and limit, so one page can hold several times the limit: with a
  // limit of 20, up to 60 results from three lists or 80 from four.
  const args: LoadFundlistArgs = {
    applyFilters: applyFilters ?? '',
    sortAttribute: sortAttribute ?? '',
    offset,
    sortOrder,
    limit,
    freeTextSearch,
  };
  // Hooks may not be called conditionally, so a list that is not wanted gets skipToken and sends
  // no request.
  const all = skip ? skipToken : args;
  const danish =
    !skip && String(countryCode ?? '').toLowerCase() === SupportedCountry.DK ? args : skipToken;
  const etf = useLoadETFlistQuery(all);
  const certificates = useLoadCertificatelistQuery(all);
  const bullBear = useLoadBullBearlistQuery(all);
  const danishFunds = useLoadDanishInvestFundlistQuery(danish);
  return useMemo(() => {
    // RTK Query throws when a query that was never started is refetched, so skipped lists are left
    // out here.
    const asked = [etf, certificates, bullBear, danishFunds].filter(
      (list) => !list.isUninitialized,
    );
    return {
      ...mergeLists([etf, certificates, bullBear, danishFunds]),
      refetch: () => asked.forEach((list) => list.refetch()),
    };
  }, [etf, certificates, bullBear, danishFunds]);
};
