import { vqxApi } from '../../../api/vqxApi';
import type { LoginMethod, SupportedCountry } from '../../../constants';
import { sessionlessQuery } from '../../../api/sessionlessQuery';

// Both providers are asked for an address of their log-in, with the state and the redirect
// address the user is to come back with.
type ProviderStartBody = { redirectUri: string; state: string };

export type SignicatStartBody = ProviderStartBody & {
  loginMethod: LoginMethod;
  countryCode: SupportedCountry;
};
export type FrejaStartBody = ProviderStartBody & { countryCode: SupportedCountry };

export type EidStartAnswer = { authenticationUrl?: string };

// Queries whose lazy hooks send a request on every call, also with the same body.
export const eidStartApi = vqxApi.injectEndpoints({
  endpoints: (build) => ({
    frejaStart: build.query<EidStartAnswer, FrejaStartBody>({
      queryFn: (body, api) =>
        sessionlessQuery(
          { url: '/authentication/v1/methods/freja/start', method: 'POST', body },
          api,
        ),
    }),
    signicatStart: build.query<EidStartAnswer, SignicatStartBody>({
      queryFn: (body, api) =>
        sessionlessQuery(
          { url: '/authentication/v2/methods/signicat/start', method: 'POST', body },
          api,
        ),
    }),
  }),
});

export const { useLazyFrejaStartQuery, useLazySignicatStartQuery } = eidStartApi;
