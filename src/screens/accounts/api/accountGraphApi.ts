import { vqxApi } from '../../../api/vqxApi';
import { withQuery } from '../../../api/urlPath';
import { checkedGraphDate } from '../../../components/graphs/periodDates';
import type { PriceTimeSeriesPeriod } from '../../../components/graphs/periods';
import { ownCapitalIdsValue } from './ownCapitalApi';

// One day of the accounts' history: the time-weighted return in per cent, the result in money
// and the own capital at its end.
export type AccountGraphPoint = {
  timeStamp: number;
  timeWeightedReturn: number;
  monetaryReturn: { value: number };
  ownCapital: { value: number };
};

export type AccountGraphResponse = { currencyCode: string; points: AccountGraphPoint[] };

export type AccountGraphArgs = { accids: readonly number[]; fromDate: string; toDate: string };

export type AccountPeriodReturn = {
  period: PriceTimeSeriesPeriod | string;
  monetaryReturn?: { value?: number };
  percentageReturn?: number;
};

export type AccountPeriodReturnsResponse = { currencyCode: string; periods: AccountPeriodReturn[] };

// The same accounts in any order share one address and one cache entry; dates only in the
// graph's own form.
export const accountGraphPath = ({ accids, fromDate, toDate }: AccountGraphArgs): string =>
  withQuery('/holdings/historical-returns/v1/own-capital/graph', {
    accids: ownCapitalIdsValue(accids),
    fromDate: checkedGraphDate(fromDate),
    toDate: checkedGraphDate(toDate),
  });

export const accountGraphVQX = vqxApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    getAccountGraphVQX: build.query<AccountGraphResponse, AccountGraphArgs>({
      query: accountGraphPath,
    }),
    getAccountPeriodReturnsVQX: build.query<
      AccountPeriodReturnsResponse,
      { accids: readonly number[] }
    >({
      query: ({ accids }) =>
        withQuery('/holdings/historical-returns/v1/period-returns', {
          accids: ownCapitalIdsValue(accids),
        }),
    }),
  }),
});

export const { useGetAccountGraphVQXQuery, useGetAccountPeriodReturnsVQXQuery } = accountGraphVQX;
