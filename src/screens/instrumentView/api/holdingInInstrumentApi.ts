import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback } from 'react';
import { vqxApi } from '../../../api/vqxApi';
import { urlPath, withQuery } from '../../../api/urlPath';
import type { FundFees } from '../../funds';

// The customer's holding in one instrument, summed over the asked accounts (all when none are
// named). A quantity of 0: nothing held. A fund holding may carry the fund's fees.
export type HoldingInInstrument = {
  instrumentIdentifier: string;
  instrumentType: 'EQUITY' | 'FUND';
  quantity: number;
  marketValue: number;
  marketValueCurrency: string;
  positionReturnValue: number;
  positionReturnCurrency: string;
  positionReturnPercent: number;
  instrumentReturnValue: number;
  instrumentReturnCurrency: string;
  instrumentReturnPercent: number;
  fees?: FundFees;
};

export type HoldingInInstrumentArgs = {
  instrumentIdentifier: string;
  accIds?: readonly (number | string)[];
};

// The account ids in the given order, one query value; no query at all without accounts.
export const holdingInInstrumentUrl = ({ instrumentIdentifier, accIds }: HoldingInInstrumentArgs) =>
  withQuery(urlPath`/holdings/positions/v2/positions/${instrumentIdentifier}`, {
    accIds: accIds && accIds.length > 0 ? accIds.join(',') : undefined,
  });

export const holdingInInstrumentApi = vqxApi.injectEndpoints({
  endpoints: (build) => ({
    getHoldingInInstrument: build.query<HoldingInInstrument, HoldingInInstrumentArgs>({
      query: holdingInInstrumentUrl,
      providesTags: ['Account-holdings'],
    }),
  }),
});

export const { useGetHoldingInInstrumentQuery } = holdingInInstrumentApi;

export const useHoldingInInstrument = ({
  instrumentIdentifier,
  accIds,
  skip,
}: HoldingInInstrumentArgs & { skip?: boolean }) => {
  const asked = !skip && instrumentIdentifier !== '';
  const query = useGetHoldingInInstrumentQuery(
    asked ? { instrumentIdentifier, accIds } : skipToken,
  );
  const { refetch: refetchQuery } = query;
  // A refetch of a skipped query throws; its failure is of no use to the caller.
  const refetch = useCallback(() => {
    if (!asked) return;
    try {
      refetchQuery();
    } catch {
      // nothing asked yet
    }
  }, [asked, refetchQuery]);
  return {
    holdingsData: asked ? query.data : undefined,
    isFetching: query.isFetching,
    isLoading: query.isLoading,
    refetch,
  };
};
