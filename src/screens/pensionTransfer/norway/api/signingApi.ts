import { vqxApi } from '../../../../api/vqxApi';
import { urlPath } from '../../../../api/urlPath';
import { isAdviceId } from './investmentAdviceApi';

// The customer watches the signing overlay; an answer later than this is an unknown outcome.
export const SIGNING_STEP_TIMEOUT_MS = 15_000;

// How the moved pension is invested: the age-adjusted plan or a model portfolio of one class.
export const INVESTMENT_PROFILES = ['AGE_ADJUSTED', 'HIGH', 'MEDIUM', 'LOW'] as const;
export type InvestmentProfile = (typeof INVESTMENT_PROFILES)[number];
export const isInvestmentProfile = (value: unknown): value is InvestmentProfile =>
  typeof value === 'string' && (INVESTMENT_PROFILES as readonly string[]).includes(value);

export type SigningAnswer = { status: 'SIGNED' | 'FAILED' };

const refused = { error: { name: 'SigningRefused', message: 'Not a signing key' } } as const;

// The signing goes once per key: a repeat with the same key answers what the first one did.
export const pensionSigningApi = vqxApi.injectEndpoints({
  endpoints: (build) => ({
    signPensionTransfer: build.mutation<SigningAnswer, { idempotencyKey: string }>({
      queryFn: ({ idempotencyKey }, _api, _extra, baseQuery) =>
        isAdviceId(idempotencyKey)
          ? (baseQuery({
              url: '/transfer/v1/no/transfer-cases/signings',
              method: 'POST',
              headers: { 'Idempotency-Key': idempotencyKey },
              timeoutMs: SIGNING_STEP_TIMEOUT_MS,
            }) as never)
          : refused,
    }),
    // What the back end holds of a signing whose answer was lost.
    getPensionTransferSigning: build.query<SigningAnswer, string>({
      queryFn: (idempotencyKey, _api, _extra, baseQuery) =>
        isAdviceId(idempotencyKey)
          ? (baseQuery(urlPath`/transfer/v1/no/transfer-cases/signings/${idempotencyKey}`) as never)
          : refused,
      keepUnusedDataFor: 0,
    }),
  }),
});

export const { useSignPensionTransferMutation, useLazyGetPensionTransferSigningQuery } =
  pensionSigningApi;
