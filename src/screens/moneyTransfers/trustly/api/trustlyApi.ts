import { urlPath } from '../../../../api/urlPath';
import { vqxApi } from '../../../../api/vqxApi';

export type TrustlyInitiationBody = {
  returnToAppUrl: string;
  failureUrl: string;
  successUrl: string;
  idempotencyKey: string;
};

// The started verification: its id for the state requests, and the page the user completes.
export type TrustlyVerificationInitiation = { messageId?: string; url?: string };

// "COMPLETED" and "FAILED" end a verification; any other status leaves it open.
export type VerificationRecord = { messageId: string; status: string };

export type BgcVerificationBody = {
  clearingNumber: string;
  accountNumber: string;
  idempotencyKey: string;
};
export type BgcVerificationAnswer = { messageId: string; status: string };

// One entry per account an express deposit can come from.
export type TrustlyExpressEntry = {
  id: string;
  bankName: string;
  bankAccountNumber: string;
};

export const VERIFICATION_TAG = 'Deposit-withdrawal-bank-account-verification' as const;

export const trustlyApi = vqxApi.injectEndpoints({
  endpoints: (build) => ({
    postInitiateVerification: build.mutation<
      TrustlyVerificationInitiation,
      TrustlyInitiationBody | void
    >({
      query: (body) => ({
        url: 'deposit-withdrawal/v1/verified-accounts/trustly',
        method: 'POST',
        body: body ?? {},
      }),
    }),
    postInitiateBgcVerification: build.mutation<BgcVerificationAnswer, BgcVerificationBody>({
      query: (body) => ({
        url: 'deposit-withdrawal/v1/verified-accounts/bgc',
        method: 'POST',
        body,
      }),
    }),
    getVerificationRequest: build.query<VerificationRecord, { messageId: string }>({
      query: ({ messageId }) =>
        urlPath`deposit-withdrawal/v1/bank-accounts/external/verifications/${messageId}`,
      providesTags: [VERIFICATION_TAG],
    }),
    getTrustlyExpressInfo: build.query<TrustlyExpressEntry[], void>({
      query: () => 'deposit-withdrawal/v1/trustly/express/info',
    }),
  }),
});

export const {
  usePostInitiateVerificationMutation,
  usePostInitiateBgcVerificationMutation,
  useGetVerificationRequestQuery,
  useLazyGetVerificationRequestQuery,
  useGetTrustlyExpressInfoQuery,
  useLazyGetTrustlyExpressInfoQuery,
} = trustlyApi;
