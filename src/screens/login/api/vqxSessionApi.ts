import { vqxPublicApi } from '../../../api/vqxPublicApi';
import type { VqxSessionRequest } from '../state/sessionRequest';

// The platform session: its answer sets the session cookie that token requests rely on; its
// body is not read.
export const vqxSessionApi = vqxPublicApi.injectEndpoints({
  endpoints: (build) => ({
    vqxLogin: build.mutation<unknown, VqxSessionRequest>({
      query: (request) => ({
        url: '/vqxapi/authentication/v2/sessions',
        method: 'POST',
        body: request,
      }),
    }),
    vqxLogout: build.mutation<unknown, void>({
      query: () => ({ url: '/vqxapi/authentication/v1/sessions/current', method: 'DELETE' }),
    }),
  }),
});

export const { useVqxLoginMutation, useVqxLogoutMutation } = vqxSessionApi;
