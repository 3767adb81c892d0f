import { skipToken } from '@reduxjs/toolkit/query';
import { useGetInstrumentSlugQuery } from '../../navigation/deepLinks/instrumentSlugApi';
import { isIdSegment } from '../../navigation/deepLinks/addresses';
import type { InstrumentPageRecord } from './useOrderBookBffContext';

type BffsResult = {
  data: InstrumentPageRecord | undefined;
  isLoading: boolean;
  isError: boolean;
  isFetching: boolean;
  error: unknown;
  url: string | null;
};

// An instrument's page record by order-book id. The record is for now the instrument's identity;
// the per-class page request joins it with the instrument page.
export const useBffs = ({ identifier }: { identifier?: string }): BffsResult => {
  const valid = isIdSegment(identifier);
  const slug = useGetInstrumentSlugQuery(valid ? { identifier } : skipToken);
  return {
    data: slug.data ? { slug: slug.data } : undefined,
    isLoading: slug.isLoading,
    isError: slug.isError,
    isFetching: slug.isFetching,
    error: slug.error,
    url: null,
  };
};
