import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { cloudApi } from '../../../../api/cloudApi';
import { urlPath } from '../../../../api/urlPath';
import { isSessionEndedRejection, sessionBound } from '../../../../store/sessionEpoch';
import { LOGOUT } from '../../../../store/session';
import { moneyTransfersActions } from '../../state/moneyTransfersDuck';

export const TRUSTLY_NAMESPACE = 'trustly' as const;
const DEPOSITS_PATH = 'deposit-withdrawal/v1/trustly/deposits';

export type TrustlyDepositBody = {
  accountNumber: string;
  amount: number;
  currency: string;
  returnToAppUrl: string;
  failureUrl: string;
  successUrl: string;
  idempotencyKey: string;
  // The express source the user chose, when any.
  expressId?: string;
};

// The started deposit: its id for the status requests, and the payment page.
export type TrustlyDepositInitiation = { depositId: string; url?: string };

// "PENDING" until the payment service reports the payment, then "CONFIRMED" or "FAILED".
export type TrustlyDepositRecord = { depositId: string; status: string; amount?: number };
export const TrustlyDepositStatus = {
  PENDING: 'PENDING',
  CONFIRMED: 'CONFIRMED',
  FAILED: 'FAILED',
} as const;

type Phase = 'initial' | 'pending' | 'fulfilled' | 'rejected';
type Failure = { message: string; code?: string };

export type TrustlyState = {
  initiateDeposits: { data?: TrustlyDepositInitiation; status: Phase; error?: Failure };
  depositStatus: Record<
    string,
    { status: Phase; error?: Failure; data?: TrustlyDepositRecord | undefined }
  >;
};

export const initialTrustlyState: TrustlyState = {
  initiateDeposits: { status: 'initial' },
  depositStatus: {},
};

type RunThunk = <T>(thunk: unknown) => Promise<T>;

export const NO_ANSWER = 'NO_ANSWER';

// The failure as the slice records it: its message, and in `code` the answer's status or
// NO_ANSWER when none came (a request that may still have been carried out).
const asFailure = (error: unknown): never => {
  if (error instanceof Error && error.name === 'SessionEndedError') throw error;
  const { status, message } = (error ?? {}) as { status?: unknown; message?: unknown };
  throw Object.assign(new Error(typeof message === 'string' ? message : ''), {
    code: typeof status === 'number' ? String(status) : NO_ANSWER,
  });
};

// A failure without an answer, or with a server failure, leaves the outcome unknown.
export const isUnknownTrustlyOutcome = (code: string | undefined) =>
  code === NO_ANSWER || Number(code) >= 500;

const isEmpty = (value: unknown) =>
  value === null ||
  value === undefined ||
  value === '' ||
  (Array.isArray(value) && value.length === 0) ||
  (typeof value === 'object' && Object.keys(value as object).length === 0);

// Both drop an answer that arrives after the session it was asked in has ended.
export const postTrustlyDeposits = createAsyncThunk<
  TrustlyDepositInitiation | undefined,
  TrustlyDepositBody
>('trustly/deposits/post', async (body, { dispatch }) => {
  const run = dispatch as unknown as RunThunk;
  return sessionBound(async () => {
    await run(moneyTransfersActions.loadTrustlyDepositAccounts());
    return run<TrustlyDepositInitiation | undefined>(
      cloudApi.actions.toolkitPost(DEPOSITS_PATH, body),
    );
  }).catch(asFailure);
});

export const getTrustlyDeposits = createAsyncThunk<
  TrustlyDepositRecord | undefined,
  { depositId: string }
>('trustly/deposits/get', async ({ depositId }, { dispatch }) => {
  const run = dispatch as unknown as RunThunk;
  return sessionBound(() =>
    run<TrustlyDepositRecord | undefined>(
      cloudApi.actions.toolkitGet(urlPath`deposit-withdrawal/v1/trustly/deposits/${depositId}`),
    ),
  ).catch(asFailure);
});

const failureOf = (error: { message?: string; code?: string }): Failure => ({
  message: error.message || 'unknown error',
  ...(error.code ? { code: error.code } : {}),
});

const slice = createSlice({
  name: TRUSTLY_NAMESPACE,
  initialState: initialTrustlyState,
  reducers: {
    resetDeposit: (state) => {
      state.initiateDeposits = { status: 'initial' };
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(LOGOUT.success, () => initialTrustlyState)
      .addCase(postTrustlyDeposits.pending, (state) => {
        state.initiateDeposits.status = 'pending';
        delete state.initiateDeposits.error;
      })
      .addCase(postTrustlyDeposits.rejected, (state, action) => {
        if (isSessionEndedRejection(action)) return;
        state.initiateDeposits.status = 'rejected';
        state.initiateDeposits.error = failureOf(action.error);
      })
      .addCase(postTrustlyDeposits.fulfilled, (state, action) => {
        if (!isEmpty(action.payload)) state.initiateDeposits.data = action.payload;
        state.initiateDeposits.status = 'fulfilled';
        delete state.initiateDeposits.error;
      })
      .addCase(getTrustlyDeposits.pending, (state, action) => {
        state.depositStatus[action.meta.arg.depositId] = { status: 'pending' };
      })
      .addCase(getTrustlyDeposits.rejected, (state, action) => {
        if (isSessionEndedRejection(action)) return;
        state.depositStatus[action.meta.arg.depositId] = {
          status: 'rejected',
          error: failureOf(action.error),
        };
      })
      .addCase(getTrustlyDeposits.fulfilled, (state, action) => {
        state.depositStatus[action.meta.arg.depositId] = {
          status: 'fulfilled',
          data: isEmpty(action.payload) ? undefined : action.payload,
        };
      });
  },
});

type WithTrustly = { [TRUSTLY_NAMESPACE]: TrustlyState };

const selectTrustlyDeposits = (state: WithTrustly) => state.trustly.initiateDeposits.data;
const selectDepositStatus = (state: WithTrustly, depositId: string) =>
  state.trustly.depositStatus[depositId]?.data;
const selectCurrentDepositStatus = (state: WithTrustly) => {
  const depositId = selectTrustlyDeposits(state)?.depositId;
  return depositId ? selectDepositStatus(state, depositId) : undefined;
};

export const trustlyModule = {
  actions: { ...slice.actions, postTrustlyDeposits, getTrustlyDeposits },
  namespace: TRUSTLY_NAMESPACE,
  reducer: slice.reducer,
  selectors: {
    selectCurrentDepositStatus,
    selectDepositStatus,
    selectTrustlyDeposits,
    selectInitiation: (state: WithTrustly) => state.trustly.initiateDeposits,
  },
};
