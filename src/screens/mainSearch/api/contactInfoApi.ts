import { vqApi } from '../../../api/vqApi';
import type { ContactInfo } from '../../requiredActions';

// The logged-in customer's contact information, the record the older contact-info state loads.
export const contactInfoApi = vqApi.injectEndpoints({
  endpoints: (build) => ({
    getCustomerContactInfo: build.query<ContactInfo, void>({
      query: () => '/customers/contact_info',
    }),
  }),
});

export const { useGetCustomerContactInfoQuery } = contactInfoApi;
