import { urlPath } from '../../../api/urlPath';
import { vqApi } from '../../../api/vqApi';
import { vqxApi } from '../../../api/vqxApi';
import { SupportedCountry } from '../../../constants';
import { CONSENT_TYPES, type RequiredActionV2 } from '../types';

export const requiredActionsVqxApi = vqxApi.injectEndpoints({
  endpoints: (build) => ({
    requiredActionsV2: build.query<{ actions?: RequiredActionV2[] } | null, void>({
      query: () => '/required-action/v2/actions',
      // Each check fetches anew; nothing of it is kept.
      keepUnusedDataFor: 0,
    }),
    markContactInfoAsFresh: build.mutation<unknown, { targetCustomerId: string }>({
      query: ({ targetCustomerId }) => ({
        url: urlPath`/required-action/v1/customers/${targetCustomerId}/freshness/CONTACT_INFORMATION/mark-as-fresh`,
        method: 'PUT',
      }),
    }),
    upsertMarketingConsent: build.mutation<
      unknown,
      { targetCustomerId: string; consentOptions: unknown; userCountry: string }
    >({
      query: ({ targetCustomerId, consentOptions, userCountry }) => {
        const consent =
          userCountry.toLowerCase() === SupportedCountry.DK
            ? CONSENT_TYPES.MARKETING_DENMARK
            : CONSENT_TYPES.MARKETING_GERMANY;
        return {
          url: urlPath`/required-action/v1/customers/${targetCustomerId}/consents/${consent}`,
          method: 'POST',
          body: { consentOptions },
        };
      },
    }),
  }),
});

export const requiredActionsVqApi = vqApi.injectEndpoints({
  endpoints: (build) => ({
    updateContactInfo: build.mutation<
      unknown,
      { cstid: string; email: string; mobilePhoneNumber: string }
    >({
      query: ({ cstid, email, mobilePhoneNumber }) => ({
        url: urlPath`/customers/${cstid}`,
        method: 'PUT',
        body: { email, mobile_phone_number: mobilePhoneNumber },
      }),
    }),
  }),
});

export const {
  useLazyRequiredActionsV2Query,
  useMarkContactInfoAsFreshMutation,
  useUpsertMarketingConsentMutation,
} = requiredActionsVqxApi;
export const { useUpdateContactInfoMutation } = requiredActionsVqApi;
