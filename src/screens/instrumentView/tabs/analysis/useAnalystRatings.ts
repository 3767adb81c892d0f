import { skipToken } from '@reduxjs/toolkit/query';
import { useGetAnalystRatingsQuery } from '../../api/analysisApi';

// A platform instrument id stays one path segment: letters, digits and "._-", never a lone dot.
const PLATFORM_ID = /^[A-Za-z0-9][A-Za-z0-9._-]{0,63}$/;
export const isPlatformInstrumentId = (id: unknown): id is string =>
  typeof id === 'string' && PLATFORM_ID.test(id);

// Without a cached answer the first render already counts as loading, so the tab opens in its
// loading look rather than its empty one.
export const useAnalystRatings = ({
  vqxInstrumentId,
  disabled,
}: {
  vqxInstrumentId?: string;
  disabled: boolean;
}) => {
  const asked = !disabled && isPlatformInstrumentId(vqxInstrumentId);
  const query = useGetAnalystRatingsQuery(asked ? { vqxInstrumentId } : skipToken);
  return {
    data: query.data,
    isLoading: query.isLoading || (asked && query.data === undefined && query.isUninitialized),
    isUninitialized: query.isUninitialized,
    isError: query.isError,
    isSuccess: query.isSuccess,
    error: query.error,
  };
};

export const errorStatusOf = (error: unknown): number | undefined => {
  const status = (error as { status?: unknown } | undefined)?.status;
  return typeof status === 'number' ? status : undefined;
};
