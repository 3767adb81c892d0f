/*
 * Declares the server calls of account opening as RTK Query endpoints, injected into two separate
 * base APIs, and exports the hooks generated from them. A creation request answers with an id, and
 * the status query takes that id to read how the creation is going. The signature mutation is
 * exported through a wrapper instead of its generated hook, because its result is shared between
 * components.
 */
import { urlPath } from '../../../api/urlPath';
import { vqApi } from '../../../api/vqApi';
import { vqxApi } from '../../../api/vqxApi';
import type { AccountTemplateType } from '../../../constants/domain';
import { CANCEL_URL, COMPLETE_URL } from '../../../navigation/deepLinks/addresses';
import {
  POST_SIGNATURE_URL_CACHE_KEY,
  type CreationStatus,
  type ORIGIN,
  type TaxableJurisdictionAnswer,
} from '../constants';
import type { AccountTemplate } from '../state/accountCreationModule';

export type AccountRequestBody = { account_template: AccountTemplateType; account_alias?: string };
/**
 * The id here is what getAccountRequest needs as its accountCreationRequestId.
 */
export type AccountRequestAnswer = { account_creation_request_id: string };
export type AccountRequestStatusAnswer = { status: CreationStatus };
/**
 * The two return addresses are typed as the exact constants, so a caller cannot pass another
 * address without a type error.
 */
export type SignatureBody = {
  origin: (typeof ORIGIN)[keyof typeof ORIGIN];
  complete_url: typeof COMPLETE_URL;
  cancel_url: typeof CANCEL_URL;
  account_template: AccountTemplateType;
};
export type SignatureAnswer = { signature_url: string };
export type ScriveLinkBody = {
  account_template: AccountTemplateType;
  taxable_jurisdiction: TaxableJurisdictionAnswer;
};
export type ScriveLinkAnswer = { url: string };

/**
 * Both queries set keepUnusedDataFor to 0: the cached answer goes as soon as its last subscriber
 * unmounts, so a later mount fetches again instead of showing an old status or template list.
 */
export const openAccountApi = vqApi.injectEndpoints({
  endpoints: (build) => ({
    getAccountTemplates: build.query<AccountTemplate[], void>({
      query: () => '/account_creation/account_templates',
      keepUnusedDataFor: 0,
    }),
    postAccountRequest: build.mutation<AccountRequestAnswer, { body: AccountRequestBody }>({
      query: ({ body }) => ({ url: '/account_creation/request', method: 'POST', body }),
    }),
    getAccountRequest: build.query<
      AccountRequestStatusAnswer,
      { accountCreationRequestId: string }
    >({
      query: ({ accountCreationRequestId }) =>
        urlPath`/account_creation/request/${accountCreationRequestId}`,
      keepUnusedDataFor: 0,
    }),
    postSignature: build.mutation<SignatureAnswer, SignatureBody>({
      query: (body) => ({ url: '/customers/tax-country/signature', method: 'POST', body }),
    }),
    verifySignature: build.mutation<unknown, { request_id: string }>({
      query: ({ request_id }) => ({
        url: urlPath`/customers/tax-country/signature/verify/${request_id}`,
        method: 'PUT',
      }),
    }),
  }),
});

/**
 * These endpoints sit on vqxApi, so their cache and request state are apart from those of
 * openAccountApi.
 */
export const scriveApi = vqxApi.injectEndpoints({
  endpoints: (build) => ({
    scrivePrefill: build.mutation<ScriveLinkAnswer, { body: ScriveLinkBody }>({
      query: ({ body }) => ({ url: '/crm/v1/scrive-link', method: 'POST', body }),
    }),
    scrivePrefillIdentified: build.mutation<ScriveLinkAnswer, { body: ScriveLinkBody }>({
      query: ({ body }) => ({ url: '/crm/v2/scrive-link-identified', method: 'POST', body }),
    }),
  }),
});

/**
 * The generated usePostSignatureMutation is left out here on purpose: used directly, it would give
 * each component its own request state.
 */
export const {
  useGetAccountTemplatesQuery,
  usePostAccountRequestMutation,
  useGetAccountRequestQuery,
  useVerifySignatureMutation,
} = openAccountApi;
export const { useScrivePrefillMutation, useScrivePrefillIdentifiedMutation } = scriveApi;

// Every part of the signing step sees the one signature request.
export const usePostSignatureMutation = () =>
  openAccountApi.usePostSignatureMutation({ fixedCacheKey: POST_SIGNATURE_URL_CACHE_KEY });
