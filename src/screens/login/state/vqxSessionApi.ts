import { vqxPublicApi } from '../../../api/vqxPublicApi';

// The platform session: its answer sets the session cookie that token requests rely on.
export const vqxSessionApi = vqxPublicApi.injectEndpoints({
  endpoints: (build) => ({
    vqxLogin: build.mutation<unknown, Record<string, unknown>>({
      query: (provider) => ({
        url: '/vqxapi/authentication/v2/sessions',
        method: 'POST',
        body: provider,
      }),
    }),
    vqxLogout: build.mutation<unknown, void>({
      query: () => ({ url: '/vqxapi/authentication/v1/sessions/current', method: 'DELETE' }),
    }),
  }),
});

export const { useVqxLoginMutation, useVqxLogoutMutation } = vqxSessionApi;
