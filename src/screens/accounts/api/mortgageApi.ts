/*
 * Reads the past interest rates of a mortgage and its amortization payments. Both queries take one
 * account id, checked before it enters the path, and fill in defaults, so a caller can pass the id
 * alone.
 */
import { vqApi } from '../../../api/vqApi';
import { withQuery } from '../../../api/urlPath';
import { checkedId, type AccountId } from '../../../api/pathIds';

export type HistoricalInterest = { interest_rate: number };

export type AmortizationTransaction = {
  payment_status: string;
  payment_date: string;
  amount?: { value: number; currency: string };
};

export type HistoricalInterestsArgs = {
  accid: AccountId;
  limit?: number;
  offset?: number;
  from?: string;
  to?: string;
};

export type AmortizationTransactionsArgs = {
  accid: AccountId;
  paymentStatus?: string;
  fromDate?: string;
  toDate?: string;
};

// Optional values travel only when they hold something.
const given = (value: string | undefined) => (value ? value : undefined);

export const mortgageApi = vqApi.injectEndpoints({
  endpoints: (build) => ({
    getAccountHistoricalInterests: build.query<HistoricalInterest[], HistoricalInterestsArgs>({
      // Without a limit just one rate is asked for, starting at offset 0. The numbers bypass
      // given(), which would drop an offset of 0 as if it were empty.
      query: ({ accid, limit = 1, offset = 0, from, to }) =>
        withQuery(`/accounts/${checkedId(accid)}/historical_interests`, {
          limit,
          offset,
          from: given(from),
          to: given(to),
        }),
    }),
    getAccountAmortizationTransactions: build.query<
      AmortizationTransaction[],
      AmortizationTransactionsArgs
    >({
      // The default 'ALL' replaces only an undefined status; an empty text would be sent on as it
      // is. Empty dates, by contrast, are turned into undefined by given().
      query: ({ accid, paymentStatus = 'ALL', fromDate, toDate }) =>
        withQuery(`banking/${checkedId(accid)}/mortgage/amortization/transactions`, {
          payment_status: paymentStatus,
          from_date: given(fromDate),
          to_date: given(toDate),
        }),
    }),
  }),
});

export const { useGetAccountHistoricalInterestsQuery, useGetAccountAmortizationTransactionsQuery } =
  mortgageApi;
