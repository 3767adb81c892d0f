import { vqApi } from '../../../api/vqApi';
import { urlPath } from '../../../api/urlPath';
import type { ApiTransportError } from '../../../api/requestProcessing';

export const PROSPECT_CACHE_KEY = 'PROSPECT_CACHE_KEY';

export type ProspectCreation = { prospect_id: string };
export type ProspectUpdate<A = Record<string, unknown>> = { prospectId: string; args: A };
export type ProspectSigning = { sign_url: string };
export type ProspectFieldErrors = { code: string; fields: { field: string }[] };

// Without a prospect an update would go to the collection itself; it is refused unsent.
export const NO_PROSPECT_ERROR: ApiTransportError = {
  name: 'NoProspectId',
  message: 'There is no prospect yet',
};

export const prospect = vqApi.injectEndpoints({
  endpoints: (build) => ({
    prospectsPost: build.mutation<ProspectCreation, void>({
      query: () => ({ url: 'prospects/v2', method: 'POST' }),
    }),
    prospectsPut: build.mutation<unknown, ProspectUpdate>({
      queryFn: ({ prospectId, args }, _api, _extra, baseQuery) =>
        prospectId
          ? baseQuery({ url: urlPath`prospects/v2/${prospectId}`, method: 'PUT', body: args })
          : { error: NO_PROSPECT_ERROR },
    }),
    prospectsRegulationPost: build.mutation<unknown, Record<string, unknown>>({
      query: (body) => ({ url: 'prospects/v2/regulation', method: 'POST', body }),
    }),
    prospectsSignaturesPost: build.mutation<unknown, ProspectUpdate>({
      queryFn: ({ prospectId, args }, _api, _extra, baseQuery) =>
        prospectId
          ? baseQuery({
              url: urlPath`prospects/v2/${prospectId}/signatures`,
              method: 'POST',
              body: args,
            })
          : { error: NO_PROSPECT_ERROR },
    }),
    // Whether the back end has the prospect's signature: the only proof that signing is done.
    prospectsSignatureStatus: build.query<unknown, string>({
      queryFn: (prospectId, _api, _extra, baseQuery) =>
        prospectId
          ? baseQuery(urlPath`prospects/v2/${prospectId}/signatures`)
          : { error: NO_PROSPECT_ERROR },
    }),
  }),
});

export const {
  useLazyProspectsSignatureStatusQuery,
  useProspectsPutMutation,
  useProspectsRegulationPostMutation,
  useProspectsSignaturesPostMutation,
} = prospect;

// Every caller shares the one creation result, and with it the prospect id.
export const useProspectsPostMutation = () =>
  prospect.useProspectsPostMutation({ fixedCacheKey: PROSPECT_CACHE_KEY });

export const selectProspectCreation = prospect.endpoints.prospectsPost.select({
  fixedCacheKey: PROSPECT_CACHE_KEY,
  requestId: undefined,
});

export const useSharedProspectId = (): string =>
  useProspectsPostMutation()[1].data?.prospect_id ?? '';

// Forgets the shared creation result, so a new sign-up starts without a prospect id.
export const forgetProspectCreation = () =>
  vqApi.internalActions.removeMutationResult({ fixedCacheKey: PROSPECT_CACHE_KEY });
