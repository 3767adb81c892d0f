import { idempotencyHeaders } from '../../../api/idempotency';
import { vqxApi } from '../../../api/vqxApi';
import { urlPath, withQuery } from '../../../api/urlPath';
import type {
  AllocationRequest,
  AllocationRequestActions,
  AllocationRequestActionsArgs,
  ExchangeTradingAllocationRequestBody,
  FundAllocationRequestBody,
} from '../types';

const BASE = '/allocation-requests/v1';

// Request ids are the back end's own short texts.
export const isRequestId = (value: unknown): value is string =>
  typeof value === 'string' && /^[A-Za-z0-9-]{1,64}$/.test(value);

export const allocationRequestsApi = vqxApi.injectEndpoints({
  endpoints: (build) => ({
    getAllocationRequests: build.query<AllocationRequest[], void>({
      query: () => `${BASE}/requests`,
      transformResponse: (response: unknown) =>
        Array.isArray(response) ? (response as AllocationRequest[]) : [],
      providesTags: ['getAllocationRequests'],
    }),
    // A cancellation is never retried; what became of it is the list's next answer.
    cancelAllocationRequest: build.mutation<AllocationRequest, { requestId: string }>({
      query: ({ requestId }) => {
        if (!isRequestId(requestId)) throw new Error('Not a request id');
        return { url: `${BASE}${urlPath`/requests/${requestId}/cancel`}`, method: 'POST' };
      },
      invalidatesTags: ['getAllocationRequests'],
    }),
    getAllocationRequestActions: build.query<
      AllocationRequestActions,
      AllocationRequestActionsArgs
    >({
      query: ({ accountNumber, onPremInstrumentId, orderType }) =>
        withQuery(`${BASE}/actions`, { accountNumber, onPremInstrumentId, orderType }),
    }),
    // A request is money: never retried, and its answer is what the screen reports. It goes
    // under its intent's key, so confirming again after no answer files it once.
    createFundAllocationRequest: build.mutation<
      AllocationRequest,
      { body: FundAllocationRequestBody; idempotencyKey: string }
    >({
      query: ({ body, idempotencyKey }) => ({
        url: `${BASE}/fund`,
        method: 'POST',
        body,
        headers: idempotencyHeaders(idempotencyKey),
      }),
      invalidatesTags: ['getAllocationRequests'],
    }),
    createExchangeTradingAllocationRequest: build.mutation<
      AllocationRequest,
      { body: ExchangeTradingAllocationRequestBody; clientReference: string }
    >({
      query: ({ body, clientReference }) => ({
        url: `${BASE}/exchange-trading`,
        method: 'POST',
        body,
        headers: { 'x-client-order-reference': clientReference },
        timeoutMs: 15_000,
      }),
      invalidatesTags: ['getAllocationRequests'],
    }),
  }),
  overrideExisting: false,
});

export const {
  useGetAllocationRequestsQuery,
  useCancelAllocationRequestMutation,
  useGetAllocationRequestActionsQuery,
  useCreateFundAllocationRequestMutation,
  useCreateExchangeTradingAllocationRequestMutation,
} = allocationRequestsApi;
