import { withQuery } from '../../../api/urlPath';
import { vqxApi } from '../../../api/vqxApi';
import { REFUSED_SAVINGS_REQUEST } from '../../monthlySavings';

// A monthly amount worth comparing: finite, above zero and written as plain digits.
export const isComparableAmount = (amount: unknown): amount is number =>
  typeof amount === 'number' &&
  Number.isFinite(amount) &&
  amount > 0 &&
  amount <= Number.MAX_SAFE_INTEGER;

// Where a monthly amount ranks among customers' monthly savings: a bare number, which the card
// still checks, since only some values have words.
export type PercentileAnswer = number;

export const savingsPlansPercentileApi = vqxApi.injectEndpoints({
  endpoints: (build) => ({
    savingsPlansPercentile: build.query<PercentileAnswer, { amount: number }>({
      queryFn: async ({ amount }, _api, _extra, baseQuery) => {
        if (!isComparableAmount(amount)) return { error: REFUSED_SAVINGS_REQUEST };
        const result = await baseQuery(
          withQuery('investment-plan/v1/periodic-investments/plans/percentile', {
            amount: String(amount),
          }),
        );
        return result.error ? { error: result.error } : { data: result.data as PercentileAnswer };
      },
    }),
  }),
});

export const { useSavingsPlansPercentileQuery } = savingsPlansPercentileApi;
