import { vqxApi } from '../../../api/vqxApi';

export type CustomerSegment = { segment: string };

export const PRIVATE_BANKING_SEGMENT = 'PRIVATE_BANKING';

export const customerSegmentApi = vqxApi.injectEndpoints({
  endpoints: (build) => ({
    getCustomerSegment: build.query<CustomerSegment, void>({
      query: () => ({ url: '/personalization-data/v1/customers/me/segment', method: 'GET' }),
    }),
  }),
});

export const { useGetCustomerSegmentQuery } = customerSegmentApi;
