/*
 * Adds the query for an instrument's dividends to the shared vqxApi and exports its hook. Answers
 * are cached per instrumentId, and the endpoint declares no tags here for a mutation to
 * invalidate.
 */
import { urlPath } from '../../../api/urlPath';
import { vqxApi } from '../../../api/vqxApi';
import type { DividendStatus } from '../keyFigures/constants';

export type Dividend = {
  amount: { value: number; currency: string };
  paymentDate: string;
  xDate: string;
  status: DividendStatus;
  mostRecentXDateHasPassed: boolean;
};

export const dividendsApi = vqxApi.injectEndpoints({
  endpoints: (build) => ({
    getDividends: build.query<Dividend[], { instrumentId: string }>({
      query: ({ instrumentId }) =>
        urlPath`/company-data/v1/corporate-actions/instruments/${instrumentId}/dividends`,
    }),
  }),
});

export const { useGetDividendsQuery } = dividendsApi;
