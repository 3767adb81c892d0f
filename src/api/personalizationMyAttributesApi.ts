import { vqxApi } from './vqxApi';

export type MyAttributes = Record<string, string | number | boolean | null>;

export const personalizationMyAttributesApi = vqxApi.injectEndpoints({
  endpoints: (build) => ({
    getMyAttributes: build.query<MyAttributes, void>({
      query: () => ({ url: '/personalization/v1/my-attributes', method: 'GET' }),
    }),
  }),
});

export const { useGetMyAttributesQuery, useLazyGetMyAttributesQuery } =
  personalizationMyAttributesApi;
