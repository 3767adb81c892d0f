import { urlPath } from '../../../api/urlPath';
import { vqApi } from '../../../api/vqApi';
import { isAccountId } from '../../../api/pathIds';
import { REFUSED_SAVINGS_REQUEST } from '../../monthlySavings';

export type ETFPlanItem = { instrument_id: number; percent: number };
export type ETFPreliminaryBody = { amount: number; items: ETFPlanItem[] };
// What each product of the plan would buy for the monthly amount, as the back end works it out.
export type ETFPreliminaryAnswer = {
  items: { instrument_id: number; percent: number; amount: { value: number; currency: string } }[];
};
export type ETFPreliminaryArgs = { accid: number; body: ETFPreliminaryBody };

// Only the amount and the items go out, whatever else the caller's record carries.
export const preliminaryBody = ({ amount, items }: ETFPreliminaryBody): ETFPreliminaryBody => ({
  amount,
  items: items.map(({ instrument_id, percent }) => ({ instrument_id, percent })),
});

// Each product's amount by its id.
export const preliminaryAmountsOf = (answer: ETFPreliminaryAnswer | undefined) =>
  new Map((answer?.items ?? []).map((item) => [item.instrument_id, item.amount.value]));

// A computation on posted data, so a query: its answer is kept under its arguments.
export const etfPreliminaryApi = vqApi.injectEndpoints({
  endpoints: (build) => ({
    savingsPlansETFPreliminaryPost: build.query<ETFPreliminaryAnswer, ETFPreliminaryArgs>({
      queryFn: async ({ accid, body }, _api, _extra, baseQuery) => {
        if (!isAccountId(accid)) return { error: REFUSED_SAVINGS_REQUEST };
        const result = await baseQuery({
          url: urlPath`/savings_plans/etf_preliminary/${accid}`,
          method: 'POST',
          body: preliminaryBody(body),
        });
        return result.error
          ? { error: result.error }
          : { data: result.data as ETFPreliminaryAnswer };
      },
    }),
  }),
});

export const { useSavingsPlansETFPreliminaryPostQuery } = etfPreliminaryApi;
