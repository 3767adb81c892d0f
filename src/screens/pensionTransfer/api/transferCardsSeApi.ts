import { vqxApi } from '../../../api/vqxApi';
import type { SwedishTransferCard } from './types';

export const transferCardsSeApi = vqxApi.injectEndpoints({
  endpoints: (build) => ({
    getTransferCardsSe: build.query<SwedishTransferCard[], void>({
      query: () => '/transfer/v1/se/transfer-cases/transfer-cards',
    }),
  }),
});

export const { useGetTransferCardsSeQuery, useLazyGetTransferCardsSeQuery } = transferCardsSeApi;
