import { markPlatformSessionEnded, markPlatformSessionOpening } from '../../../api/jwt';
import { vqxPublicApi } from '../../../api/vqxPublicApi';
import type { VqxSessionRequest } from '../state/sessionRequest';

// The platform session: its answer sets the session cookie that token requests rely on; its
// body is not read. Once the platform has ended it, a visitor's requests ask for no token.
export const vqxSessionApi = vqxPublicApi.injectEndpoints({
  endpoints: (build) => ({
    vqxLogin: build.mutation<unknown, VqxSessionRequest>({
      query: (request) => ({
        url: '/vqxapi/authentication/v2/sessions',
        method: 'POST',
        body: request,
      }),
      onQueryStarted: () => markPlatformSessionOpening(),
    }),
    vqxLogout: build.mutation<unknown, void>({
      query: () => ({ url: '/vqxapi/authentication/v1/sessions/current', method: 'DELETE' }),
      onQueryStarted: async (_arg, { queryFulfilled }) => {
        await queryFulfilled.then(markPlatformSessionEnded, () => undefined);
      },
    }),
  }),
});

export const { useVqxLoginMutation, useVqxLogoutMutation } = vqxSessionApi;
