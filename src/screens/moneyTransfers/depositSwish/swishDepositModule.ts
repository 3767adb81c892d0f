/*
 * Holds the requests, status values, error codes and account selectors behind a Swish deposit.
 * Both thunks build their URL from an action type, send the request inside sessionBound and hand
 * back the response body; neither writes to the store, so the caller keeps track of progress.
 * initiateSwish has to come first, because the payee_ref it returns is what getSwishStatus asks
 * about. The selectors stand apart from the requests and all derive from one memoised list of
 * accounts.
 */
import { createSelector } from '@reduxjs/toolkit';
import { idempotencyHeaders } from '../../../api/idempotency';
import { urlPath } from '../../../api/urlPath';
import { SWISH_SUPPORTED_ACCOUNT_CODES } from '../../../constants/money';
import { actionType } from '../../../store/kit';
import type { AppThunk } from '../../../store/store';
import { checkedId, type AccountId } from '../../../api/pathIds';
import type { AccountDataRecord } from '../../accounts';
import { accountDataSelectors } from '../../accounts';
import { sessionBound } from '../../../store/sessionEpoch';

/**
 * Taken from the selector's own first parameter, so the state shape accepted here follows that
 * selector without a second definition.
 */
type State = Parameters<typeof accountDataSelectors.getAccountsFromState>[0];

export const SwishStatus = {
  CREATED: 'CREATED',
  PROCESSING: 'PROCESSING',
  COMPLETED: 'COMPLETED',
  REJECTED: 'REJECTED',
} as const;
export type SwishStatus = (typeof SwishStatus)[keyof typeof SwishStatus];

export const SwishErrorStatus = {
  InternalServerError: 'INTERNAL_SERVER_ERROR',
  InvalidPayerAlias: 'INVALID_PAYER_ALIAS',
  InvalidAmount: 'INVALID_AMOUNT',
  AmountTooLow: 'AMOUNT_TOO_LOW',
  AmountTooLarge: 'AMOUNT_TOO_LARGE',
  PaymentAlreadyExist: 'PAYMENT_ALREADY_EXIST',
  PayerNotEnrolled: 'PAYER_NOT_ENROLLED',
  TransactionDeclined: 'TRANSACTION_DECLINED',
  BankIDSigningCanceled: 'BANK_ID_SIGNING_CANCELED',
  CallbackTimeout: 'CALL_BACK_TIMEOUT',
  SwishTimeout: 'SWISH_TIMEOUT',
  BankIDBusy: 'BANK_ID_BUSY',
  BankIDRejectedPayment: 'BANK_ID_REJECTED_PAYMENT',
  UserDeclined: 'USER_DECLINED',
  CouldNotConnectToSwish: 'COULD_NOT_CONNECT_TO_SWISH',
} as const;
export type SwishErrorStatus = (typeof SwishErrorStatus)[keyof typeof SwishErrorStatus];

export const SWISH_ERROR = {
  INITIALISATION_FAILED: 'SWISH_INITIALISATION_FAILED',
  UNKNOWN_ERROR: 'SWISH_UNKNOWN_ERROR',
  COULD_NOT_OPEN_SWISH_APP: 'COULD_NOT_OPEN_SWISH_APP',
  SERVICE_CLOSED: 'SERVICE_CLOSED',
} as const;

/**
 * In milliseconds: useSwishPayment waits this long after one status answer before asking again, so
 * a slow answer delays the next poll and two never overlap.
 */
export const POLL_INTERVAL = 1000;

// The created request: its reference for the status polls and the token the Swish app opens.
export type SwishInitiateAnswer = { payee_ref: string; token: string };
/**
 * request_status is a plain string, so a value outside SwishStatus still type-checks.
 * useSwishPayment ends on COMPLETED or REJECTED and polls again on any other value.
 */
export type SwishStatusAnswer = { request_status: string; error_status?: string | null };

const initiatePath = (accid: AccountId) =>
  urlPath`banking/${checkedId(accid)}/payments/swish/initiate`;
const statusPath = (accid: AccountId, payeeRef: string) =>
  urlPath`banking/${checkedId(accid)}/payments/swish/${payeeRef}`;

export const SWISH_INITIATE = actionType<SwishInitiateAnswer, typeof initiatePath>({
  type: 'SWISH_INITIATE',
  url: initiatePath,
});
export const SWISH_STATUS = actionType<SwishStatusAnswer, typeof statusPath>({
  type: 'SWISH_STATUS',
  url: statusPath,
});
/** @public The back end's Swish callback path; the back end calls it, the app never does. */
export const SWISH_CALLBACK = actionType<unknown, string>({
  type: 'SWISH_CALLBACK',
  url: 'payments/swish/callback',
});

/**
 * A null or undefined account gives false before the code list is consulted.
 */
export const accountIsSwishable = (account: AccountDataRecord | null | undefined): boolean =>
  Boolean(account) && SWISH_SUPPORTED_ACCOUNT_CODES.includes(account?.account_code ?? '');

// The user's open accounts in their order, the Swish-capable ones only.
const swishableAccounts = createSelector([accountDataSelectors.getAccountsFromState], (byAccno) =>
  Object.values(byAccno)
    .filter((account) => Boolean(account.accid) && account.is_blocked !== true)
    .sort((a, b) => (a.index ?? 0) - (b.index ?? 0))
    .filter(accountIsSwishable),
);

// Both reject with the request's error ({status, body}); an answer after log-out is dropped.
// The initiation carries the key of its intent: a replay makes no second payment request.
const initiateSwish =
  ({
    accid,
    amount,
    idempotencyKey,
  }: {
    accid: AccountId;
    amount: number;
    /**
     * Must stay the same for one intent. useSwishPayment keeps it in a ref, so later renders do
     * not change it.
     */
    idempotencyKey: string;
  }): AppThunk<Promise<SwishInitiateAnswer>> =>
  async (_dispatch, _getState, { api }) => {
    const response = await sessionBound(() =>
      api.post(SWISH_INITIATE.url(accid), { amount }, idempotencyHeaders(idempotencyKey)),
    );
    // The cast checks nothing at run time; useSwishPayment tests that both fields are non-empty
    // strings before it uses them.
    return response.body as SwishInitiateAnswer;
  };

const getSwishStatus =
  ({
    accid,
    payeeRef,
  }: {
    accid: AccountId;
    payeeRef: string;
  }): AppThunk<Promise<SwishStatusAnswer>> =>
  async (_dispatch, _getState, { api }) => {
    // One read per call, with no retry here: the caller counts failures and schedules the next
    // poll.
    const response = await sessionBound(() => api.get(SWISH_STATUS.url(accid, payeeRef)));
    return response.body as SwishStatusAnswer;
  };

export const swishDepositModule = {
  actions: { initiateSwish, getSwishStatus },
  selectors: {
    swishableAccounts,
    swishableAccountIds: createSelector([swishableAccounts], (accounts) =>
      accounts.map((account) => account.accid as number),
    ),
    // Gives null, not undefined, when no account qualifies. The list beneath is memoised, so the
    // same record comes back while the accounts are unchanged.
    firstSwishableAccount: (state: State) => swishableAccounts(state)[0] ?? null,
    hasSwishableAccounts: (state: State) => swishableAccounts(state).length > 0,
  },
};
