import { vqxApi } from '../../api/vqxApi';
import { withQuery } from '../../api/urlPath';
import type {
  AllocationRequest,
  AllocationRequestActions,
  AllocationRequestActionsArgs,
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
  }),
  overrideExisting: false,
});

export const { useGetAllocationRequestActionsQuery, useCreateFundAllocationRequestMutation } =
  allocationRequestsApi;
