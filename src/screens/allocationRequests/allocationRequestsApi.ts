import { vqxApi } from '../../api/vqxApi';
import { withQuery } from '../../api/urlPath';
import type {
  AllocationRequest,
  AllocationRequestActions,
  AllocationRequestActionsArgs,
  ExchangeTradingAllocationRequestBody,
  FundAllocationRequestBody,
} from './types';

const BASE = '/allocation-requests/v1';

// Account numbers and instrument ids are whole numbers; anything else never reaches a request.
export const isWholeNumberId = (value: unknown): boolean =>
  (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) ||
  (typeof value === 'string' && /^[1-9][0-9]{0,17}$/.test(value));

export const allocationRequestsApi = vqxApi.injectEndpoints({
  endpoints: (build) => ({
    getAllocationRequestActions: build.query<
      AllocationRequestActions,
      AllocationRequestActionsArgs
    >({
      query: ({ accountNumber, onPremInstrumentId, orderType }) =>
        withQuery(`${BASE}/actions`, { accountNumber, onPremInstrumentId, orderType }),
    }),
    // A request is money: never retried, and its answer is what the screen reports.
    createFundAllocationRequest: build.mutation<AllocationRequest, FundAllocationRequestBody>({
      query: (body) => ({ url: `${BASE}/fund`, method: 'POST', body }),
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
  useGetAllocationRequestActionsQuery,
  useCreateFundAllocationRequestMutation,
  useCreateExchangeTradingAllocationRequestMutation,
} = allocationRequestsApi;
