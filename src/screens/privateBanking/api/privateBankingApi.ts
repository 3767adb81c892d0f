import { urlPath, withQuery } from '../../../api/urlPath';
import { vqxApi } from '../../../api/vqxApi';
import type { TiersResponse } from '../model/tiers';

export type CustomerTierResponse = { segment: string; tier: string; availableTiers?: unknown[] };
export type CustomerSegmentResponse = { segment: string };

export const customersMeApi = vqxApi.injectEndpoints({
  endpoints: (build) => ({
    getCustomersMeTier: build.query<CustomerTierResponse, void>({
      query: () => ({ url: '/personalization-data/v1/customers/me/tier', method: 'GET' }),
    }),
    getCustomersMeSegment: build.query<CustomerSegmentResponse, void>({
      query: () => ({ url: '/personalization-data/v1/customers/me/segment', method: 'GET' }),
    }),
  }),
});

export const tiersApi = vqxApi.injectEndpoints({
  endpoints: (build) => ({
    getTiers: build.query<TiersResponse, { countryCode: string; segment: string }>({
      query: ({ countryCode, segment }) => ({
        url: withQuery(urlPath`/personalization-data/v1/tiers`, {
          countryCode: countryCode.toUpperCase(),
          segment,
        }),
        method: 'GET',
      }),
    }),
  }),
});

export const { useGetCustomersMeTierQuery, useGetCustomersMeSegmentQuery } = customersMeApi;
export const { useGetTiersQuery } = tiersApi;
