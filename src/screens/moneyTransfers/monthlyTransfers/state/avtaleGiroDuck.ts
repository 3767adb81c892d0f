import { EMPTY_OBJECT } from '../../../../constants/app';
import { AVTALEGIRO_INITIALIZATION_REQUEST_STATUS } from '../../../../constants/money';
import {
  actionType,
  handleActions,
  type Action,
  type LegacyStoreModule,
  type Handler,
} from '../../../../store/kit';
import type { AppThunk } from '../../../../store/store';
import { deepEqual } from '../../../../utils/objects';
import { SessionEndedError, sessionBound } from '../../../../store/sessionEpoch';
import { LOGOUT } from '../../../../store/session';
import { keyedBy, listOf } from '../../state/moneyTransfersDuck';
import { failedSubmission } from '../../state/transferFailures';
import {
  avtalegiroOneTimeDepositPath,
  avtalegiroPath,
  avtalegiroSigningCancelPath,
  AVTALEGIRO_SIGNING_PATH,
  avtalegiroSigningStatusPath,
  AVTALEGIROS_PATH,
} from '../../state/transferPaths';
import { dropFailure } from '../../../../utils/droppedFailure';

// Norway's monthly transfers: the AvtaleGiro agreements by account and the signing of a new one.
export const AVTALEGIRO_NAMESPACE = 'avtaleGiro' as const;

export type Avtalegiro = {
  accid: number;
  account_number?: string;
  monthly_deposit_amount?: number;
  payment_day?: number;
  bank_account_number?: string;
  status?: string;
  // The highest amount the signed mandate lets the bank collect.
  amount_limit?: number;
};
export type AvtalegiroSigningRequest = {
  accid: number;
  amount_limit: number;
  company_account_no?: string;
  company_name?: string;
  kid?: string;
  notification_disabled?: boolean;
  request_id: string;
  return_url?: string;
  // The signing service's page for this request.
  signing_url?: string;
  status: string | null;
};

export type AvtaleGiroState = {
  avtalegiros: Record<string, Avtalegiro>;
  avtalegiroSigningRequest: AvtalegiroSigningRequest | null;
  // The account whose closed signing the back end could not be told to end.
  signingCancelFailedFor: number | null;
};

export const initialAvtaleGiroState: AvtaleGiroState = {
  avtalegiros: {},
  avtalegiroSigningRequest: null,
  signingCancelFailedFor: null,
};

export const LOAD_AVTALEGIROS = actionType<{ avtalegiros?: Avtalegiro[] }, string>({
  type: 'MONEY_TRANSFERS/LOAD_AVTALEGIROS',
  url: AVTALEGIROS_PATH,
});
export const INITIALIZE_AVTALEGIRO = actionType<AvtalegiroSigningRequest, string>({
  type: 'MONEY_TRANSFERS/INITIALIZE_AVTALEGIRO',
  url: AVTALEGIRO_SIGNING_PATH,
});
export const AVTALEGIRO_SIGNING_CANCEL = actionType({ type: 'MONEY_TRANSFERS/AVTALEGIRO_CANCEL' });
export const AVTALEGIRO_SIGNING_CANCEL_FAILED = actionType<number>({
  type: 'MONEY_TRANSFERS/AVTALEGIRO_CANCEL_FAILED',
});
export const AVTALEGIRO_SIGNING_STATUS = actionType<string>({
  type: 'MONEY_TRANSFERS/AVTALEGIRO_SIGNING_STATUS',
});

const onLoadAvtalegirosSuccess: Handler<AvtaleGiroState> = (
  state,
  { data }: Action<{ avtalegiros?: unknown }>,
) => {
  const list = listOf<Avtalegiro>(data?.avtalegiros);
  if (!list) return { ...state, avtalegiros: { ...state.avtalegiros } };
  const keyed = keyedBy(list, (entry) => entry?.accid);
  if (deepEqual(keyed, state.avtalegiros)) return state;
  const avtalegiros = Object.keys(keyed).length === 0 ? EMPTY_OBJECT : keyed;
  return { ...state, avtalegiros: avtalegiros as Record<string, Avtalegiro> };
};

const reducer = handleActions<AvtaleGiroState>(
  {
    [LOAD_AVTALEGIROS.success]: onLoadAvtalegirosSuccess,
    [INITIALIZE_AVTALEGIRO.success]: (state, { data }) =>
      data
        ? {
            ...state,
            avtalegiroSigningRequest: { ...data, status: data.status ?? null },
            signingCancelFailedFor: null,
          }
        : state,
    [AVTALEGIRO_SIGNING_CANCEL.type]: (state) => ({ ...state, avtalegiroSigningRequest: null }),
    [AVTALEGIRO_SIGNING_CANCEL_FAILED.type]: (state, { data }) => ({
      ...state,
      signingCancelFailedFor: data ?? null,
    }),
    [AVTALEGIRO_SIGNING_STATUS.type]: (state, { data }) =>
      state.avtalegiroSigningRequest
        ? {
            ...state,
            avtalegiroSigningRequest: { ...state.avtalegiroSigningRequest, status: data },
          }
        : state,
    [LOGOUT.success]: () => initialAvtaleGiroState,
  },
  initialAvtaleGiroState,
);

const loadAvtalegirosActionCreator = () => LOAD_AVTALEGIROS;

const loadAvtalegiros =
  (): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { api }) => {
    dispatch(await sessionBound(() => api.get(LOAD_AVTALEGIROS)));
  };

// Starts the signing of a new AvtaleGiro agreement; the signing request is kept until it ends.
// Nothing is resent: an unknown outcome leaves no request here, and a new press starts afresh.
const initializeMonthlyTransferNorwayAvtalegiro =
  ({
    accid,
    amountLimit,
    paymentDay,
    preregId,
  }: {
    accid: number;
    amountLimit: number;
    paymentDay: number;
    preregId: number;
  }): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { api }) => {
    try {
      const response = await sessionBound(() =>
        api.post(AVTALEGIRO_SIGNING_PATH, {
          accid,
          amount_limit: amountLimit,
          payment_day: paymentDay,
          prereg_id: preregId,
        }),
      );
      dispatch(INITIALIZE_AVTALEGIRO.onSuccess(response.body as AvtalegiroSigningRequest));
    } catch (error) {
      await failedSubmission('AvtaleGiro signing', error, () => dispatch(loadAvtalegiros()));
    }
  };

// The signing's status as the back end holds it, recorded on the signing request. The page's own
// address never says how the signing ended.
const readAvtalegiroSigningStatus =
  (): AppThunk<Promise<string | null>> =>
  async (dispatch, getState, { api }) => {
    const signing = own(getState()).avtalegiroSigningRequest;
    if (!signing) return null;
    const response = await sessionBound(() =>
      api.get(avtalegiroSigningStatusPath(signing.request_id)),
    );
    const status = (response as { body?: { status?: unknown } }).body?.status;
    if (typeof status !== 'string') return null;
    if (own(getState()).avtalegiroSigningRequest?.request_id === signing.request_id) {
      dispatch(AVTALEGIRO_SIGNING_STATUS.action(status));
    }
    return status;
  };

// Closing the signing while it runs ends it, here and at the back end, so that no signing stays
// open behind a closed screen. Closing after it ended changes nothing. When the back end cannot
// be told, the signing may still be open there, and the confirmation says so.
const cancelOnClose =
  (): AppThunk<void> =>
  (dispatch, getState, { api }) => {
    if (!isSigningInProgress(getState())) return;
    const signing = own(getState()).avtalegiroSigningRequest as AvtalegiroSigningRequest;
    dispatch(AVTALEGIRO_SIGNING_CANCEL.action());
    sessionBound(() => api.post(avtalegiroSigningCancelPath(signing.request_id), {})).catch(
      (error: unknown) => {
        if (error instanceof SessionEndedError) return;
        dispatch(AVTALEGIRO_SIGNING_CANCEL_FAILED.action(signing.accid));
      },
    );
  };

// Changes the amount and day of an agreement; the agreements are read again either way, so the
// screens show what the back end holds.
const updateAvtalegiro =
  ({
    accid,
    amount,
    paymentDay,
  }: {
    accid: number;
    amount: number;
    paymentDay: number;
  }): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { api }) => {
    const url = avtalegiroPath(accid);
    try {
      await sessionBound(() =>
        api.put(url, { monthly_deposit_amount: amount, payment_day: paymentDay }),
      );
    } catch (error) {
      return failedSubmission('AvtaleGiro updated', error, () => dispatch(loadAvtalegiros()));
    }
    await dispatch(loadAvtalegiros()).catch(dropFailure('refresh'));
  };

// A single deposit under the agreement's mandate; the key makes the back end book it once
// however often the same prepared deposit arrives.
const createAvtalegiroOneTimeDeposit =
  ({
    accid,
    amount,
    idempotencyKey,
  }: {
    accid: number;
    amount: number;
    idempotencyKey: string;
  }): AppThunk<Promise<void>> =>
  async (_dispatch, _getState, { api }) => {
    const url = avtalegiroOneTimeDepositPath(accid);
    try {
      await sessionBound(() => api.post(url, { amount, idempotency_key: idempotencyKey }));
    } catch (error) {
      await failedSubmission('AvtaleGiro one-time deposit', error, async () => undefined);
    }
  };

export const avtaleGiroActions = {
  loadAvtalegirosActionCreator,
  loadAvtalegiros,
  initializeMonthlyTransferNorwayAvtalegiro,
  readAvtalegiroSigningStatus,
  cancelOnClose,
  updateAvtalegiro,
  createAvtalegiroOneTimeDeposit,
  onInitializeMonthlyTransferNorwayAvtalegiroCancel: () => AVTALEGIRO_SIGNING_CANCEL.action(),
  updateAvtalegiroInitializationRequestStatus: (status: string) =>
    AVTALEGIRO_SIGNING_STATUS.action(status),
};

type State = { [AVTALEGIRO_NAMESPACE]: AvtaleGiroState };

const own = (state: State) => state[AVTALEGIRO_NAMESPACE];
// A signing runs from its request until the back end reports how it ended.
const isSigningInProgress = (state: State) => {
  const status = own(state).avtalegiroSigningRequest?.status;
  return (
    status !== undefined &&
    (status === null || status === AVTALEGIRO_INITIALIZATION_REQUEST_STATUS.CREATED)
  );
};

export const avtaleGiroSelectors = {
  getAvtalegiros: (state: State) => own(state).avtalegiros,
  getSigningCancelFailedFor: (state: State) => own(state).signingCancelFailedFor,
  getAvtalegiroByAccountId: (state: State, accid: number | string) =>
    own(state).avtalegiros[accid] as Avtalegiro | undefined,
  getAvtalegiroSigningRequest: (state: State) => own(state).avtalegiroSigningRequest,
  isAvtalegiroSigningInProgress: (state: State) => isSigningInProgress(state),
};

export const avtaleGiroDuck = {
  namespace: AVTALEGIRO_NAMESPACE,
  reducer,
  actions: avtaleGiroActions,
  selectors: avtaleGiroSelectors,
} satisfies LegacyStoreModule;
