import { EMPTY_OBJECT } from '../../../constants/app';
import { ACCOUNT_ACCESS_METHODS, type AccountAccessMethod } from '../../../constants/domain';
import { SupportedCountry } from '../../../constants/locale';
import {
  AVTALEGIRO_INITIALIZATION_REQUEST_STATUS,
  ExternalAccountStatus,
  MoneyTransferFlow,
} from '../../../constants/money';
import { actionType, handleActions, type Action, type LegacyStoreModule } from '../../../store/kit';
import { getUserSelectedCountry } from '../../../store/locale';
import type { AppThunk } from '../../../store/store';
import { deepEqual } from '../../../utils/objects';
import { sessionBound } from '../../accounts/state/sessionBound';
import { LOGOUT } from '../../login/state/records';
import { SessionEndedError } from '../../login/state/sessionEpoch';
import {
  accessMethodsPath,
  autogiroDepositPath,
  avtalegiroOneTimeDepositPath,
  avtalegiroPath,
  avtalegiroSigningCancelPath,
  AVTALEGIRO_SIGNING_PATH,
  avtalegiroSigningStatusPath,
  AVTALEGIROS_PATH,
  isAccessMethod,
  MONTHLY_DEPOSITS_PATH,
  monthlyDepositPath,
  ONGOING_MONEY_TRANSFERS_PATH,
  withdrawalInfoPath,
  withdrawalPath,
} from './transferPaths';
import {
  isAnsweredFailure,
  isRefusedRequest,
  MoneyTransferError,
  readFailureMessage,
  trackTransferFailure,
  UnknownTransferOutcomeError,
} from './transferFailures';

export const MONEY_TRANSFERS_NAMESPACE = 'moneyTransfers' as const;

type Money = { value: number; currency: string };
export type AllowedAccount = { accid: number; accno: number; [field: string]: unknown };
export type AllowedAccountsAnswer = { access_method: string; allowed_accounts: AllowedAccount[] };

export type WithdrawalInfo = {
  accid: number;
  withdrawable_amount?: Money;
  negative_trade_amount?: Money;
  withdrawal_tax?: { tax_free_amount?: Money | number };
  norwegian_zero_tax_info?: { status?: string; data?: { stocks_percentage?: number } };
  [field: string]: unknown;
};
export type OngoingRow = {
  deposit_id?: number;
  withdrawal_id?: number;
  accid: number;
  amount: Money;
  status: string;
  [field: string]: unknown;
};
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
export type MonthlyDepositAgreement = {
  agreement: { agreement_id: number; account_number: string; amount: Money; payment_day: number };
  bank_account_number?: string;
  displayName?: string;
  isUpdating?: boolean;
};
export type ExternalAccountEntry = { prereg_id: number; status?: string; [field: string]: unknown };

export type MoneyTransfersState = {
  allowedAccounts: Partial<Record<AccountAccessMethod, AllowedAccount[]>>;
  flow: (typeof MoneyTransferFlow)[keyof typeof MoneyTransferFlow] | null;
  depositMethods: unknown;
  info: Record<string, WithdrawalInfo>;
  withdrawable_amount: Record<string, Money>;
  ongoingDeposits: Record<string, OngoingRow[]>;
  ongoingWithdrawals: Record<string, OngoingRow[]>;
  avtalegiros: Record<string, Avtalegiro>;
  avtalegiroSigningRequest: AvtalegiroSigningRequest | null;
  agreements: Record<string, MonthlyDepositAgreement> | null;
  active: ExternalAccountEntry[];
  // By status, then by bank.
  externalAccounts: Record<string, Record<string, ExternalAccountEntry[]>>;
};

export const initialMoneyTransfersState: MoneyTransfersState = {
  allowedAccounts: {},
  flow: null,
  depositMethods: null,
  info: {},
  withdrawable_amount: {},
  ongoingDeposits: {},
  ongoingWithdrawals: {},
  avtalegiros: {},
  avtalegiroSigningRequest: null,
  agreements: null,
  active: [],
  externalAccounts: {},
};

// Request records; their answers are the success payloads below.
export const LOAD_ALLOWED_SOURCE_ACCOUNTS = actionType<
  AllowedAccountsAnswer,
  typeof accessMethodsPath
>({ type: 'MONEY_TRANSFERS/LOAD_ALLOWED_SOURCE_ACCOUNTS', url: accessMethodsPath });
export const LOAD_AVTALEGIROS = actionType<{ avtalegiros?: Avtalegiro[] }, string>({
  type: 'MONEY_TRANSFERS/LOAD_AVTALEGIROS',
  url: AVTALEGIROS_PATH,
});
export const LOAD_MONTHLY_DEPOSIT_AGREEMENTS = actionType<
  { agreements?: MonthlyDepositAgreement[] },
  string
>({ type: 'MONEY_TRANSFERS/LOAD_MONTHLY_DEPOSIT_AGREEMENTS', url: MONTHLY_DEPOSITS_PATH });
export const UPDATE_MONTHLY_DEPOSIT_AGREEMENT_AMOUNT = actionType<
  { agreementId: number; amount?: number },
  typeof monthlyDepositPath
>({ type: 'MONEY_TRANSFERS/UPDATE_MONTHLY_DEPOSIT_AGREEMENT_AMOUNT', url: monthlyDepositPath });
export const ENABLE_MONTHLY_TRANSFER = actionType<unknown, string>({
  type: 'MONEY_TRANSFERS/ENABLE_MONTHLY_TRANSFER',
  url: MONTHLY_DEPOSITS_PATH,
});
export const DELETE_MONTHLY_DEPOSIT_AGREEMENT = actionType<{ agreementId: number }>({
  type: 'MONEY_TRANSFERS/DELETE_MONTHLY_DEPOSIT_AGREEMENT',
});
export const LOAD_WITHDRAWALS_INFO = actionType<WithdrawalInfo, typeof withdrawalInfoPath>({
  type: 'MONEY_TRANSFERS/LOAD_WITHDRAWALS_INFO',
  url: withdrawalInfoPath,
});
export const DELETE_WITHDRAWAL = actionType<{ withdrawal_id: number }, typeof withdrawalPath>({
  type: 'MONEY_TRANSFERS/DELETE_WITHDRAWAL',
  url: withdrawalPath,
});
// Answer: {deposits: [...], withdrawals: [...]}, the transfers not yet booked.
export const LOAD_ONGOING_MONEY_TRANSFERS = actionType<
  { deposits?: OngoingRow[]; withdrawals?: OngoingRow[] },
  string
>({ type: 'MONEY_TRANSFERS/LOAD_ONGOING_MONEY_TRANSFERS', url: ONGOING_MONEY_TRANSFERS_PATH });
export const DELETE_EXTERNAL_ACCOUNT = actionType<number>({
  type: 'MONEY_TRANSFERS/DELETE_EXTERNAL_ACCOUNT',
});
export const INITIALIZE_AVTALEGIRO = actionType<AvtalegiroSigningRequest, string>({
  type: 'MONEY_TRANSFERS/INITIALIZE_AVTALEGIRO',
  url: AVTALEGIRO_SIGNING_PATH,
});
export const AVTALEGIRO_SIGNING_CANCEL = actionType({ type: 'MONEY_TRANSFERS/AVTALEGIRO_CANCEL' });
export const AVTALEGIRO_SIGNING_STATUS = actionType<string>({
  type: 'MONEY_TRANSFERS/AVTALEGIRO_SIGNING_STATUS',
});
export const FLOW_START = actionType<MoneyTransfersState['flow']>({
  type: 'MONEY_TRANSFERS/FLOW_START',
});

// The one-off deposit from an external account; its body carries the caller's idempotency key,
// so the back end books one deposit however often the same submission arrives.
export const CREATE_DEPOSIT_AUTOGIRO_WITH_CONNECTION = {
  ...actionType<unknown, typeof autogiroDepositPath>({
    type: 'MONEY_TRANSFERS/CREATE_DEPOSIT_AUTOGIRO_WITH_CONNECTION',
    url: autogiroDepositPath,
  }),
  body: ({
    amount,
    connectionId,
    idempotencyKey,
  }: {
    amount: number;
    connectionId: string;
    idempotencyKey: string;
  }) => ({ amount, connection_id: connectionId, idempotency_key: idempotencyKey }),
};

// The access method whose accounts a deposit from an external account (or a monthly transfer)
// may go to.
const depositTargetAccessMethod = (country: string): AccountAccessMethod =>
  country === SupportedCountry.NO
    ? ACCOUNT_ACCESS_METHODS.AVTALEGIRO_DEPOSIT
    : ACCOUNT_ACCESS_METHODS.PREREGISTERED_DEPOSIT;

const listOf = <T>(value: unknown): T[] | undefined =>
  Array.isArray(value) ? (value as T[]) : undefined;

const keyedBy = <T>(list: T[], keyOf: (entry: T) => unknown): Record<string, T> => {
  const keyed: Record<string, T> = {};
  for (const entry of list) {
    const key = keyOf(entry);
    if (key === undefined || key === null || key === 0 || key === '') continue;
    keyed[String(key)] = entry;
  }
  return keyed;
};

const moneyOf = (amount: Partial<Money> | undefined): Money => ({
  value: amount?.value ?? 0,
  currency: amount?.currency ?? '',
});

type Data<T> = Action<T>;

// The ongoing transfers under their accounts, in the answer's order.
const byAccount = (rows: OngoingRow[] | undefined) => {
  const grouped: Record<string, OngoingRow[]> = {};
  for (const row of rows ?? []) {
    if (!row || typeof row !== 'object') continue;
    (grouped[String(row.accid)] ??= []).push(row);
  }
  return grouped;
};

const reducer = handleActions<MoneyTransfersState>(
  {
    [LOAD_ALLOWED_SOURCE_ACCOUNTS.success]: (state, { data }: Data<AllowedAccountsAnswer>) => {
      if (!data || !isAccessMethod(data.access_method)) return state;
      const list = listOf<AllowedAccount>(data.allowed_accounts) ?? [];
      if (deepEqual(state.allowedAccounts[data.access_method], list)) return state;
      return {
        ...state,
        allowedAccounts: { ...state.allowedAccounts, [data.access_method]: list },
      };
    },
    [LOAD_AVTALEGIROS.success]: (state, { data }: Data<{ avtalegiros?: unknown }>) => {
      const list = listOf<Avtalegiro>(data?.avtalegiros);
      if (!list) return { ...state, avtalegiros: { ...state.avtalegiros } };
      const keyed = keyedBy(list, (entry) => entry?.accid);
      if (deepEqual(keyed, state.avtalegiros)) return state;
      const avtalegiros = Object.keys(keyed).length === 0 ? EMPTY_OBJECT : keyed;
      return { ...state, avtalegiros: avtalegiros as Record<string, Avtalegiro> };
    },
    [LOAD_MONTHLY_DEPOSIT_AGREEMENTS.success]: (
      state,
      { data }: Data<{ agreements?: unknown }>,
    ) => {
      const list = listOf<MonthlyDepositAgreement>(data?.agreements);
      if (!list) return { ...state, agreements: { ...(state.agreements ?? {}) } };
      return { ...state, agreements: keyedBy(list, (entry) => entry?.agreement?.agreement_id) };
    },
    [UPDATE_MONTHLY_DEPOSIT_AGREEMENT_AMOUNT.start]: (state, { data }) =>
      markUpdating(state, data?.agreementId, true),
    [UPDATE_MONTHLY_DEPOSIT_AGREEMENT_AMOUNT.failure]: (state, { data }) =>
      markUpdating(state, data?.agreementId, false),
    [UPDATE_MONTHLY_DEPOSIT_AGREEMENT_AMOUNT.success]: (state, { data }) => {
      const entry = data && state.agreements?.[data.agreementId];
      if (!entry || typeof data.amount !== 'number') return state;
      const agreement = {
        ...entry.agreement,
        amount: { ...entry.agreement.amount, value: data.amount },
      };
      return {
        ...state,
        agreements: {
          ...state.agreements,
          [data.agreementId]: { ...entry, agreement, isUpdating: false },
        },
      };
    },
    [DELETE_MONTHLY_DEPOSIT_AGREEMENT.success]: (state, { data }) => {
      const key = String(data?.agreementId);
      if (!state.agreements?.[key]) return state;
      const { [key]: _deleted, ...agreements } = state.agreements;
      return { ...state, agreements };
    },
    [LOAD_WITHDRAWALS_INFO.success]: (state, { data }: Data<WithdrawalInfo>) => {
      if (!data || data.accid === undefined) return state;
      const withdrawable = moneyOf(data.withdrawable_amount);
      return {
        ...state,
        info: {
          ...state.info,
          [data.accid]: { ...state.info[data.accid], ...data, withdrawable_amount: withdrawable },
        },
        withdrawable_amount: { ...state.withdrawable_amount, [data.accid]: withdrawable },
      };
    },
    [DELETE_WITHDRAWAL.success]: (state, { data }) => {
      const id = data?.withdrawal_id;
      if (id === undefined) return state;
      const ongoingWithdrawals: Record<string, OngoingRow[]> = {};
      for (const [key, rows] of Object.entries(state.ongoingWithdrawals)) {
        ongoingWithdrawals[key] = rows.filter((row) => row.withdrawal_id !== id);
      }
      return { ...state, ongoingWithdrawals };
    },
    [LOAD_ONGOING_MONEY_TRANSFERS.success]: (state, { data }) => ({
      ...state,
      ongoingDeposits: byAccount(listOf<OngoingRow>(data?.deposits)),
      ongoingWithdrawals: byAccount(listOf<OngoingRow>(data?.withdrawals)),
    }),
    [DELETE_EXTERNAL_ACCOUNT.success]: (state, { data: preregId }) => {
      const keep = (account: ExternalAccountEntry) => account.prereg_id !== preregId;
      const externalAccounts: MoneyTransfersState['externalAccounts'] = {};
      for (const [outer, groups] of Object.entries(state.externalAccounts)) {
        const kept: Record<string, ExternalAccountEntry[]> = {};
        for (const [inner, accounts] of Object.entries(groups)) {
          const left = accounts.filter(keep);
          if (left.length > 0) kept[inner] = left;
        }
        if (Object.keys(kept).length > 0) externalAccounts[outer] = kept;
      }
      return { ...state, active: state.active.filter(keep), externalAccounts };
    },
    [INITIALIZE_AVTALEGIRO.success]: (state, { data }) =>
      data
        ? { ...state, avtalegiroSigningRequest: { ...data, status: data.status ?? null } }
        : state,
    [AVTALEGIRO_SIGNING_CANCEL.type]: (state) => ({ ...state, avtalegiroSigningRequest: null }),
    [AVTALEGIRO_SIGNING_STATUS.type]: (state, { data }) =>
      state.avtalegiroSigningRequest
        ? {
            ...state,
            avtalegiroSigningRequest: { ...state.avtalegiroSigningRequest, status: data },
          }
        : state,
    [FLOW_START.type]: (state, { data }) => ({ ...state, flow: data ?? null }),
    [LOGOUT.success]: () => initialMoneyTransfersState,
  },
  initialMoneyTransfersState,
);

function markUpdating(state: MoneyTransfersState, agreementId: unknown, isUpdating: boolean) {
  const entry = state.agreements?.[String(agreementId)];
  if (!entry) return state;
  return {
    ...state,
    agreements: { ...state.agreements, [String(agreementId)]: { ...entry, isUpdating } },
  };
}

// Loads of the user's own data: each answer is written only while its session lasts. They reject
// with the older client's request error.
const loadAllowed =
  (accessMethod: AccountAccessMethod): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { api }) => {
    const action = await sessionBound(() =>
      api.get({ ...LOAD_ALLOWED_SOURCE_ACCOUNTS, url: accessMethodsPath(accessMethod) }),
    );
    dispatch(action);
  };

const loadDepositSourceAccountsActionCreator = (country: string) => ({
  ...LOAD_ALLOWED_SOURCE_ACCOUNTS,
  url: accessMethodsPath(depositTargetAccessMethod(country)),
});

const loadDepositSourceAccounts = (): AppThunk<Promise<void>> => (dispatch, getState) =>
  dispatch(loadAllowed(depositTargetAccessMethod(getUserSelectedCountry(getState()))));

const loadAvtalegirosActionCreator = () => LOAD_AVTALEGIROS;

const loadAvtalegiros =
  (): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { api }) => {
    dispatch(await sessionBound(() => api.get(LOAD_AVTALEGIROS)));
  };

const loadMonthlyDepositAgreements =
  (): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { api }) => {
    dispatch(await sessionBound(() => api.get(LOAD_MONTHLY_DEPOSIT_AGREEMENTS)));
  };

const loadWithdrawalsSourceAccountsActionCreator = (accid: unknown) => ({
  ...LOAD_WITHDRAWALS_INFO,
  url: withdrawalInfoPath(accid),
});

const asTransferError = (error: unknown) =>
  new MoneyTransferError(readFailureMessage(error), (error as { status?: number }).status);

// A submission that failed: tracked with the back end's message. Without an answer its outcome
// is unknown, so what it may have changed is loaded again and the caller says so. A session that
// ended meanwhile records and reloads nothing.
const failedSubmission = async (
  label: string,
  error: unknown,
  refetch: () => Promise<unknown>,
  answered: (error: unknown) => unknown = asTransferError,
): Promise<never> => {
  if (error instanceof SessionEndedError) throw error;
  trackTransferFailure(label, error);
  if (!isAnsweredFailure(error)) {
    await refetch().catch(() => undefined);
    throw new UnknownTransferOutcomeError();
  }
  throw answered(error);
};

const enableAutogiroMonthlyTransfer =
  ({
    amount,
    monthlyTransferDay,
    source,
    target,
  }: {
    amount: number;
    monthlyTransferDay: number;
    source: { prereg_id: number };
    target: { accid: number };
  }): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { api }) => {
    try {
      await sessionBound(() =>
        api.post(MONTHLY_DEPOSITS_PATH, {
          accid: target.accid,
          amount,
          payment_day: monthlyTransferDay,
          prereg_id: source.prereg_id,
        }),
      );
    } catch (error) {
      // The caller tracks the refusal; an outcome not known reloads the agreements it may
      // have added.
      if (error instanceof SessionEndedError || isRefusedRequest(error)) throw error;
      await dispatch(loadMonthlyDepositAgreements()).catch(() => undefined);
      throw new UnknownTransferOutcomeError();
    }
  };

const updateMonthlyDepositAgreementAmount =
  ({ agreementId, amount }: { agreementId: number; amount: number }): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { api }) => {
    const url = monthlyDepositPath(agreementId);
    dispatch(UPDATE_MONTHLY_DEPOSIT_AGREEMENT_AMOUNT.onStart({ agreementId }));
    try {
      await sessionBound(() => api.put(url, { amount }));
    } catch (error) {
      dispatch(UPDATE_MONTHLY_DEPOSIT_AGREEMENT_AMOUNT.onFailure({ agreementId }));
      return failedSubmission('Monthly deposit amount updated', error, () =>
        dispatch(loadMonthlyDepositAgreements()),
      );
    }
    dispatch(UPDATE_MONTHLY_DEPOSIT_AGREEMENT_AMOUNT.onSuccess({ agreementId, amount }));
  };

// Ends a monthly deposit agreement; the list drops it once the back end confirms. Without an
// answer the agreements are read again, so the list shows what the back end holds.
const deleteMonthlyDepositAgreement =
  (agreementId: number): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { api }) => {
    const url = monthlyDepositPath(agreementId);
    try {
      await sessionBound(() => api.delete(url));
    } catch (error) {
      return failedSubmission('Monthly deposit agreement deleted', error, () =>
        dispatch(loadMonthlyDepositAgreements()),
      );
    }
    dispatch(DELETE_MONTHLY_DEPOSIT_AGREEMENT.onSuccess({ agreementId }));
  };

const deleteWithdrawal =
  (withdrawal: { withdrawal_id: number }): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { api }) => {
    const url = withdrawalPath(withdrawal.withdrawal_id);
    try {
      await sessionBound(() => api.delete(url));
    } catch (error) {
      // The list that shows the withdrawal loads itself again when it is shown.
      await failedSubmission('Withdrawal deleted', error, async () => undefined);
    }
    dispatch(DELETE_WITHDRAWAL.onSuccess({ withdrawal_id: withdrawal.withdrawal_id }));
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
// open behind a closed screen. Closing after it ended changes nothing.
const cancelOnClose =
  (): AppThunk<void> =>
  (dispatch, getState, { api }) => {
    if (!isSigningInProgress(getState())) return;
    const signing = own(getState()).avtalegiroSigningRequest as AvtalegiroSigningRequest;
    dispatch(AVTALEGIRO_SIGNING_CANCEL.action());
    api.post(avtalegiroSigningCancelPath(signing.request_id), {}).catch(() => undefined);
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
    await dispatch(loadAvtalegiros()).catch(() => undefined);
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

const flowStart = (flow: MoneyTransfersState['flow']) => () => FLOW_START.action(flow);

export const moneyTransfersActions = {
  // Choosing a deposit method is no journey of its own: it ends any earlier one.
  onDepositFlowStart: flowStart(null),
  onMoneyTransfersFlowStart: flowStart(MoneyTransferFlow.MONTHLY_TRANSFERS),
  onDepositFromExternalAccountFlowStart: flowStart(MoneyTransferFlow.DEPOSIT_EXTERNAL_ACCOUNT),
  onWithdrawalsShortcutsFlowStart: flowStart(MoneyTransferFlow.WITHDRAWALS_SHORTCUTS),
  loadDepositSourceAccounts,
  loadDepositSourceAccountsActionCreator,
  loadAvtalegirosActionCreator,
  loadAvtalegiros,
  loadMonthlyDepositAgreements,
  loadSwishDepositAccounts: () => loadAllowed(ACCOUNT_ACCESS_METHODS.SWISH_DEPOSIT),
  loadTrustlyDepositAccounts: () => loadAllowed(ACCOUNT_ACCESS_METHODS.TRUSTLY_DEPOSIT),
  loadWithdrawalsSourceAccounts: () => loadAllowed(ACCOUNT_ACCESS_METHODS.PREREGISTERED_WITHDRAWAL),
  loadWithdrawalsSourceAccountsActionCreator,
  enableAutogiroMonthlyTransfer,
  updateMonthlyDepositAgreementAmount,
  deleteMonthlyDepositAgreement,
  deleteWithdrawal,
  initializeMonthlyTransferNorwayAvtalegiro,
  readAvtalegiroSigningStatus,
  cancelOnClose,
  updateAvtalegiro,
  createAvtalegiroOneTimeDeposit,
  onInitializeMonthlyTransferNorwayAvtalegiroCancel: () => AVTALEGIRO_SIGNING_CANCEL.action(),
  updateAvtalegiroInitializationRequestStatus: (status: string) =>
    AVTALEGIRO_SIGNING_STATUS.action(status),
};

type State = { [MONEY_TRANSFERS_NAMESPACE]: MoneyTransfersState } & Parameters<
  typeof getUserSelectedCountry
>[0];

const own = (state: State) => state[MONEY_TRANSFERS_NAMESPACE];
// A signing runs from its request until the back end reports how it ended.
const isSigningInProgress = (state: State) => {
  const status = own(state).avtalegiroSigningRequest?.status;
  return (
    status !== undefined &&
    (status === null || status === AVTALEGIRO_INITIALIZATION_REQUEST_STATUS.CREATED)
  );
};
const allowed = (state: State, accessMethod: AccountAccessMethod) =>
  own(state).allowedAccounts[accessMethod];

export const moneyTransfersSelectors = {
  getMoneyTransferFlow: (state: State) => own(state).flow,
  getDepositMethods: (state: State) => own(state).depositMethods,
  getAllowedDepositSourceAccounts: (state: State) =>
    allowed(state, depositTargetAccessMethod(getUserSelectedCountry(state))),
  getAllowedSwishDepositAccounts: (state: State) =>
    allowed(state, ACCOUNT_ACCESS_METHODS.SWISH_DEPOSIT),
  getAllowedTrustlyDepositAccounts: (state: State) =>
    allowed(state, ACCOUNT_ACCESS_METHODS.TRUSTLY_DEPOSIT),
  getAllowedWithdrawalsSourceAccounts: (state: State) =>
    allowed(state, ACCOUNT_ACCESS_METHODS.PREREGISTERED_WITHDRAWAL),
  getWithdrawalsInfoByAccid: (state: State, accid: number | string) =>
    own(state).info[accid] ?? (EMPTY_OBJECT as Partial<WithdrawalInfo>),
  getOngoingDeposits: (state: State) => own(state).ongoingDeposits,
  getOngoingWithdrawals: (state: State) => own(state).ongoingWithdrawals,
  getMonthlyDepositAgreements: (state: State) => own(state).agreements,
  getMonthlyDepositAgreementById: (state: State, agreementId: number | string) =>
    own(state).agreements?.[agreementId],
  hasMonthlyDepositAgreements: (state: State) =>
    Object.keys(own(state).agreements ?? {}).length > 0,
  getAvtalegiros: (state: State) => own(state).avtalegiros,
  getAvtalegiroByAccountId: (state: State, accid: number | string) =>
    own(state).avtalegiros[accid] as Avtalegiro | undefined,
  getAvtalegiroSigningRequest: (state: State) => own(state).avtalegiroSigningRequest,
  isAvtalegiroSigningInProgress: (state: State) => isSigningInProgress(state),
  hasActiveExternalAccounts: (state: State) => own(state).active.length > 0,
  hasPendingActivationExternalAccounts: (state: State) =>
    Object.values(own(state).externalAccounts[ExternalAccountStatus.PENDING_ACTIVATION] ?? {}).some(
      (accounts) => accounts.length > 0,
    ),
};

export const moneyTransfersDuck = {
  namespace: MONEY_TRANSFERS_NAMESPACE,
  reducer,
  actions: moneyTransfersActions,
  selectors: moneyTransfersSelectors,
} satisfies LegacyStoreModule;
