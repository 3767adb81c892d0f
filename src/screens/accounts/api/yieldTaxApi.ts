/*
 * Reads the upcoming yield tax transaction of one account; both the due date and the amount may be
 * absent from the answer.
 */
import { vqApi } from '../../../api/vqApi';
import { checkedId } from '../../../api/pathIds';

export type YieldTaxAnswer = { due_date?: string; yield_tax?: { value: number; currency: string } };

export const yieldTax = vqApi.injectEndpoints({
  endpoints: (build) => ({
    getYieldTax: build.query<YieldTaxAnswer, { accid: number }>({
      query: ({ accid }) => `accounts/${checkedId(accid)}/yield_tax/upcoming_transaction`,
    }),
  }),
});

export const { useGetYieldTaxQuery } = yieldTax;
