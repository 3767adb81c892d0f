import { vqApi } from '../../../api/vqApi';
import { linearBackoff } from '../../../api/linearBackoff';
import { withQuery } from '../../../api/urlPath';
import { isApiRequestError, type ApiError } from '../../../api/requestProcessing';
import { NO_PROSPECT_ERROR } from './prospectsApi';

export const CREATE_CUSTOMER_RETRIES = 5;
export const CREATE_CUSTOMER_PAUSE_MS = 1000;

export type CreateCustomerArgs = { prospect_id: string };

// A refused create (4xx) stays refused; only a lost answer or a server failure is worth another
// try, and the prospect id makes a repeat harmless at the back end.
export const isRetriableCreateError = (error: ApiError) =>
  !isApiRequestError(error) || error.status >= 500;

export const customerCreationApi = vqApi.injectEndpoints({
  endpoints: (build) => ({
    createCustomer: build.mutation<unknown, CreateCustomerArgs>({
      queryFn: (args, _api, _extra, baseQuery) =>
        args.prospect_id
          ? baseQuery({ url: '/customers', method: 'POST', body: args })
          : { error: NO_PROSPECT_ERROR },
      extraOptions: {
        backoff: () => linearBackoff(CREATE_CUSTOMER_PAUSE_MS),
        retryCondition: (error: unknown, _args: unknown, { attempt }: { attempt: number }) =>
          attempt <= CREATE_CUSTOMER_RETRIES &&
          error !== NO_PROSPECT_ERROR &&
          isRetriableCreateError(error as ApiError),
      },
    }),
    getCustomerCreationStatus: build.query<unknown, CreateCustomerArgs>({
      queryFn: (args, _api, _extra, baseQuery) =>
        args.prospect_id
          ? baseQuery(withQuery('/customers/creation_status', args))
          : { error: NO_PROSPECT_ERROR },
    }),
    createTaxCertificationSignatureLink: build.mutation<unknown, void>({
      query: () => ({ url: '/customers/1/sweet-document/TAX_CERTIFICATION', method: 'POST' }),
    }),
  }),
});

export const {
  useCreateCustomerMutation,
  useLazyGetCustomerCreationStatusQuery,
  useCreateTaxCertificationSignatureLinkMutation,
} = customerCreationApi;
