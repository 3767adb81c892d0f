import { urlPath } from '../../../api/urlPath';
import { vqxApi } from '../../../api/vqxApi';
import { sessionlessQuery } from '../../../api/sessionlessQuery';

const VERIFICATIONS_PATH = '/authentication/v1/methods/onfido/verifications';

// The start request's body is the caller's, sent as it is.
export type StartVerificationBody = Record<string, unknown>;

// The verification's id, and the address of the identity check to show the user.
export type StartVerificationAnswer = { verificationId?: string; url?: string; status?: string };

export type VerificationAnswer = { verificationId?: string; status?: string };

export const onfidoApi = vqxApi.injectEndpoints({
  endpoints: (build) => ({
    startVerification: build.query<StartVerificationAnswer, StartVerificationBody>({
      queryFn: (body, api) =>
        sessionlessQuery({ url: VERIFICATIONS_PATH, method: 'POST', body }, api),
    }),
    pollVerification: build.query<VerificationAnswer, { verificationId: string }>({
      queryFn: ({ verificationId }, api) =>
        sessionlessQuery(
          urlPath`/authentication/v1/methods/onfido/verifications/${verificationId}`,
          api,
        ),
    }),
  }),
});

export const { useLazyStartVerificationQuery, usePollVerificationQuery } = onfidoApi;
