import { vqxApi } from '../../../api/vqxApi';
import type { DanishTransferCardsAnswer } from './types';

export const transferCardsDkApi = vqxApi.injectEndpoints({
  endpoints: (build) => ({
    getTransferCardsDk: build.query<DanishTransferCardsAnswer, void>({
      query: () => '/transfer/v1/dk/transfer-cases/transfer-cards',
    }),
  }),
});

export const { useGetTransferCardsDkQuery, useLazyGetTransferCardsDkQuery } = transferCardsDkApi;
