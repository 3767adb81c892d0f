import { urlPath, withQuery } from '../../../api/urlPath';
import { vqxApi } from '../../../api/vqxApi';
import { sessionlessQuery } from '../../../api/sessionlessQuery';

const ORDERS_PATH = '/authentication/v1/methods/swedish-bankid/authentication-orders';
// The QR code changes with every poll answer, so a silent back end is given up on sooner.
export const BANKID_REQUEST_TIMEOUT_MS = 10_000;

export type CreateAuthenticationOrderAnswer = { orderReference?: string };

// What the app reads of an order's poll answer.
export type AuthenticationOrderAnswer = {
  // "PENDING", "COMPLETE" or "FAILED"; anything else is read as no change.
  status?: string;
  hintCode?: string;
  autoStartToken?: string;
  qrData?: string;
  nationalId?: string;
};

export const swedishBankIdApi = vqxApi.injectEndpoints({
  endpoints: (build) => ({
    createAuthenticationOrder: build.query<CreateAuthenticationOrderAnswer, { useCase: string }>({
      queryFn: ({ useCase }, api) =>
        sessionlessQuery(
          {
            url: withQuery(ORDERS_PATH, { useCase }),
            method: 'POST',
            timeoutMs: BANKID_REQUEST_TIMEOUT_MS,
          },
          api,
        ),
    }),
    pollAuthenticationOrder: build.query<AuthenticationOrderAnswer, { orderReference: string }>({
      queryFn: ({ orderReference }, api) =>
        sessionlessQuery(
          {
            url: urlPath`/authentication/v1/methods/swedish-bankid/authentication-orders/${orderReference}`,
            timeoutMs: BANKID_REQUEST_TIMEOUT_MS,
          },
          api,
        ),
    }),
  }),
});

export const { useLazyCreateAuthenticationOrderQuery, usePollAuthenticationOrderQuery } =
  swedishBankIdApi;

// What each log-in asks an order for; the server words the BankID app's prompt by it.
export const BankIdUseCase = {
  SameDevice: 'LOGIN_SAME_DEVICE',
  OtherDevice: 'LOGIN_OTHER_DEVICE',
} as const;
