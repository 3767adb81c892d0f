import { vqxApi } from '../../../api/vqxApi';
import type { VantrelAsPensionProviderAnswer } from './types';

const PATH = '/insurance/v1/epk/vantrel-as-pension-provider';

// Whether the customer's own pension account (EPK) is kept with us, and the request to make it so.
export const vantrelAsPensionProviderApi = vqxApi.injectEndpoints({
  endpoints: (build) => ({
    getVantrelAsPensionProvider: build.query<VantrelAsPensionProviderAnswer, void>({
      query: () => PATH,
    }),
    putVantrelAsPensionProvider: build.mutation<unknown, void>({
      query: () => ({ url: PATH, method: 'PUT' }),
    }),
  }),
});

export const { useGetVantrelAsPensionProviderQuery, usePutVantrelAsPensionProviderMutation } =
  vantrelAsPensionProviderApi;
