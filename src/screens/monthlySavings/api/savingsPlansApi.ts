import { idempotencyHeaders } from '../../../api/idempotency';
import { REFUSED_SAVINGS_REQUEST } from '../../../api/savingsPlanRequests';
import { urlPath, withQuery } from '../../../api/urlPath';
import { vqApi } from '../../../api/vqApi';
import { vqxApi } from '../../../api/vqxApi';
import { isAccountId } from '../../../api/pathIds';
import { isSavingsPlansType, type SavingsPlan, type SavingsPlansType } from '../types';

// Ids from plans and routes go into paths; each is checked against its form first and
// anything else is refused unsent.
const OPAQUE_ID = /^[A-Za-z0-9_-]{1,64}$/;
export const isPlanId = (value: unknown): value is number | string => isAccountId(value);
export const isVqxPlanId = (value: unknown): value is string =>
  typeof value === 'string' && OPAQUE_ID.test(value);

export { REFUSED_SAVINGS_REQUEST };

export type SavingsPlanBody = { accid: number; type: string; [field: string]: unknown };

export const savingsPlansApi = vqApi.injectEndpoints({
  endpoints: (build) => ({
    savingsPlansGet: build.query<SavingsPlan[], void>({ query: () => '/savings_plans' }),
    savingsPlansPost: build.mutation<unknown, { body: Record<string, unknown> }>({
      query: ({ body }) => ({ url: '/savings_plans', method: 'POST', body }),
    }),
    savingsPlansPut: build.mutation<
      unknown,
      { id: unknown; body: Record<string, unknown>; idempotencyKey?: string }
    >({
      queryFn: ({ id, body, idempotencyKey }, _api, _extra, baseQuery) =>
        isPlanId(id)
          ? baseQuery({
              url: urlPath`/savings_plans/${id}`,
              method: 'PUT',
              body,
              ...(idempotencyKey && { headers: idempotencyHeaders(idempotencyKey) }),
            })
          : { error: REFUSED_SAVINGS_REQUEST },
    }),
    savingsPlansDelete: build.mutation<unknown, { id: unknown; body: SavingsPlanBody }>({
      queryFn: ({ id, body }, _api, _extra, baseQuery) =>
        isPlanId(id) && isAccountId(body?.accid) && isSavingsPlansType(body?.type)
          ? baseQuery({
              url: withQuery(urlPath`/savings_plans/${id}`, { accid: body.accid, type: body.type }),
              method: 'DELETE',
              body,
            })
          : { error: REFUSED_SAVINGS_REQUEST },
    }),
    savingsPlansValidAccountsGet: build.query<unknown, void>({
      query: () => '/savings_plans/valid_accounts',
    }),
  }),
});

export const savingsPlansVqxApi = vqxApi.injectEndpoints({
  endpoints: (build) => ({
    totalAmountSumSavingsPlan: build.query<unknown, void>({
      query: () => 'investment-plan/v1/periodic-investments/plans/total-amount-sum',
    }),
    pauseSavingsPlan: build.mutation<unknown, { vqxPlanId: unknown; numberOfIntervals: number }>({
      queryFn: ({ vqxPlanId, numberOfIntervals }, _api, _extra, baseQuery) =>
        isVqxPlanId(vqxPlanId)
          ? baseQuery({
              url: urlPath`investment-plan/v1/periodic-investments/plans/${vqxPlanId}/pause`,
              method: 'PUT',
              body: { numberOfIntervals },
            })
          : { error: REFUSED_SAVINGS_REQUEST },
    }),
    resumeSavingsPlan: build.mutation<unknown, { vqxPlanId: unknown }>({
      queryFn: ({ vqxPlanId }, _api, _extra, baseQuery) =>
        isVqxPlanId(vqxPlanId)
          ? baseQuery({
              url: urlPath`investment-plan/v1/periodic-investments/plans/${vqxPlanId}/resume`,
              method: 'PUT',
            })
          : { error: REFUSED_SAVINGS_REQUEST },
    }),
  }),
});

// The sums a plan may be boosted by: v1 in the home currency, v2 per currency.
export type BoostOptionsAnswer = { boostAmounts?: number[] };
// v2 also names the boosts registered, each with the version its plan had then.
export type BoostRegistration = { onpremPlanId: number; boostAmount: number; planVersion: number };
export type BoostOptionsV2Answer = {
  options?: { currency: string; boostAmounts: number[] }[];
  registrations?: BoostRegistration[];
};
export type BoostRegistrationBody = {
  onpremPlanId: number | string;
  planType: SavingsPlansType;
  action: 'BOOST';
  boostAmount: number;
};

export const savingsPlanBoostApi = vqxApi.injectEndpoints({
  endpoints: (build) => ({
    boostSavingsPlan: build.query<BoostOptionsAnswer, void>({
      query: () => 'investment-plan/v1/periodic-investments/plans/boost',
    }),
    boostSavingsPlanV2: build.query<BoostOptionsV2Answer, void>({
      query: () => 'investment-plan/v2/periodic-investments/plans/boost',
    }),
    boostSavingsPlanPost: build.mutation<
      unknown,
      { body: BoostRegistrationBody; idempotencyKey: string }
    >({
      query: ({ body, idempotencyKey }) => ({
        url: 'investment-plan/v1/periodic-investments/plans/boost',
        method: 'POST',
        body,
        headers: idempotencyHeaders(idempotencyKey),
      }),
    }),
  }),
});

// One buy per fund of a plan, sent together; the key makes the same buy only once.
export type FundOrderBulkBody = {
  accid: number;
  idempotency_key: string;
  orders: { instrument_id: number; amount: { value: number; currency: string } }[];
};
export type BulkFundOrder = {
  order_id: number;
  instrument_id: number;
  instrument_name?: string;
  amount: { value: number; currency: string };
  state: string;
};
export type FundOrderBulkAnswer = { fund_orders: BulkFundOrder[] };

export const fundOrderBulkApi = vqApi.injectEndpoints({
  endpoints: (build) => ({
    postFundOrderBulk: build.mutation<FundOrderBulkAnswer, { body: FundOrderBulkBody }>({
      query: ({ body }) => ({ url: '/fund_order/bulk', method: 'POST', body }),
    }),
  }),
});

export const {
  useSavingsPlansGetQuery,
  useLazySavingsPlansGetQuery,
  useSavingsPlansPostMutation,
  useSavingsPlansPutMutation,
  useSavingsPlansDeleteMutation,
  useSavingsPlansValidAccountsGetQuery,
  useLazySavingsPlansValidAccountsGetQuery,
} = savingsPlansApi;
export const {
  useTotalAmountSumSavingsPlanQuery,
  usePauseSavingsPlanMutation,
  useResumeSavingsPlanMutation,
} = savingsPlansVqxApi;
export const {
  useBoostSavingsPlanQuery,
  useBoostSavingsPlanV2Query,
  useBoostSavingsPlanPostMutation,
} = savingsPlanBoostApi;
export const { usePostFundOrderBulkMutation } = fundOrderBulkApi;
