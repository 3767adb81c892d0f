import { vqxApi } from '../../../api/vqxApi';
import type { PowerOfAttorney, PowersOfAttorneyStatusAnswer } from './types';

// The Norwegian transfer cases (powers of attorney); the list is never served from an old entry.
export const powersOfAttorneyApi = vqxApi.injectEndpoints({
  endpoints: (build) => ({
    getTransferCasesNO: build.query<PowerOfAttorney[], void>({
      query: () => '/transfer/v1/bff/powersOfAttorney',
      keepUnusedDataFor: 0,
    }),
    getTransferCasesStatus: build.query<PowersOfAttorneyStatusAnswer, void>({
      query: () => '/transfer/v1/bff/powersOfAttorney/status',
    }),
  }),
});

export const {
  useGetTransferCasesNOQuery: useGetTransferCasesQuery,
  useLazyGetTransferCasesNOQuery: useLazyGetTransferCasesQuery,
  useGetTransferCasesStatusQuery,
} = powersOfAttorneyApi;
