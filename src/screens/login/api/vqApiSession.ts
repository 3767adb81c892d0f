import { vqApi } from '../../../api/vqApi';
import type { RestSession } from '../state/sessionRequest';

// The older api's session, opened in the platform session that the cookie carries.
export const vqApiSessionApi = vqApi.injectEndpoints({
  endpoints: (build) => ({
    vqApiLogin: build.mutation<RestSession, void>({
      query: () => ({ url: 'authentication/vqx-session/login', method: 'POST' }),
    }),
    // The log-in of a customer that a sign-up has just created.
    vqxAccessTokenLogin: build.mutation<RestSession, void>({
      query: () => ({ url: 'authentication/vqx-access-token/login', method: 'POST' }),
    }),
  }),
});

export const { useVqApiLoginMutation, useVqxAccessTokenLoginMutation } = vqApiSessionApi;
