import {
  actionType,
  handleActions,
  type Action,
  type LegacyStoreModule,
  type Handler,
} from '../../../../store/kit';
import { LOGOUT } from '../../../../store/session';
import { SessionEndedError, sessionBound } from '../../../../store/sessionEpoch';
import type { AppThunk } from '../../../../store/store';
import { keyedBy, listOf } from '../../state/moneyTransfersDuck';
import {
  failedSubmission,
  isRefusedRequest,
  UnknownTransferOutcomeError,
} from '../../state/transferFailures';
import { MONTHLY_DEPOSITS_PATH, monthlyDepositPath } from '../../state/transferPaths';
import { dropFailure } from '../../../../utils/droppedFailure';

// The user's monthly deposits from an external account, keyed by agreement.
export const MONTHLY_DEPOSIT_AGREEMENTS_NAMESPACE = 'monthlyDepositAgreements' as const;

type Money = { value: number; currency: string };
export type MonthlyDepositAgreement = {
  agreement: { agreement_id: number; account_number: string; amount: Money; payment_day: number };
  bank_account_number?: string;
  displayName?: string;
  isUpdating?: boolean;
};

export type MonthlyDepositAgreementsState = {
  agreements: Record<string, MonthlyDepositAgreement> | null;
};

export const initialMonthlyDepositAgreementsState: MonthlyDepositAgreementsState = {
  agreements: null,
};

export const LOAD_MONTHLY_DEPOSIT_AGREEMENTS = actionType<
  { agreements?: MonthlyDepositAgreement[] },
  string
>({ type: 'MONEY_TRANSFERS/LOAD_MONTHLY_DEPOSIT_AGREEMENTS', url: MONTHLY_DEPOSITS_PATH });
export const UPDATE_MONTHLY_DEPOSIT_AGREEMENT_AMOUNT = actionType<
  { agreementId: number; amount?: number },
  typeof monthlyDepositPath
>({ type: 'MONEY_TRANSFERS/UPDATE_MONTHLY_DEPOSIT_AGREEMENT_AMOUNT', url: monthlyDepositPath });
export const DELETE_MONTHLY_DEPOSIT_AGREEMENT = actionType<{ agreementId: number }>({
  type: 'MONEY_TRANSFERS/DELETE_MONTHLY_DEPOSIT_AGREEMENT',
});

const onLoadMonthlyDepositAgreementsSuccess: Handler<MonthlyDepositAgreementsState> = (
  state,
  { data }: Action<{ agreements?: unknown }>,
) => {
  const list = listOf<MonthlyDepositAgreement>(data?.agreements);
  if (!list) return { ...state, agreements: { ...(state.agreements ?? {}) } };
  return { ...state, agreements: keyedBy(list, (entry) => entry?.agreement?.agreement_id) };
};

const onUpdateMonthlyDepositAgreementAmountSuccess: Handler<MonthlyDepositAgreementsState> = (
  state,
  { data },
) => {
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
};

const reducer = handleActions<MonthlyDepositAgreementsState>(
  {
    [LOAD_MONTHLY_DEPOSIT_AGREEMENTS.success]: onLoadMonthlyDepositAgreementsSuccess,
    [UPDATE_MONTHLY_DEPOSIT_AGREEMENT_AMOUNT.start]: (state, { data }) =>
      markUpdating(state, data?.agreementId, true),
    [UPDATE_MONTHLY_DEPOSIT_AGREEMENT_AMOUNT.failure]: (state, { data }) =>
      markUpdating(state, data?.agreementId, false),
    [UPDATE_MONTHLY_DEPOSIT_AGREEMENT_AMOUNT.success]: onUpdateMonthlyDepositAgreementAmountSuccess,
    [DELETE_MONTHLY_DEPOSIT_AGREEMENT.success]: (state, { data }) => {
      const key = String(data?.agreementId);
      if (!state.agreements?.[key]) return state;
      const { [key]: _deleted, ...agreements } = state.agreements;
      return { ...state, agreements };
    },
    [LOGOUT.success]: () => initialMonthlyDepositAgreementsState,
  },
  initialMonthlyDepositAgreementsState,
);

function markUpdating(
  state: MonthlyDepositAgreementsState,
  agreementId: unknown,
  isUpdating: boolean,
) {
  const entry = state.agreements?.[String(agreementId)];
  if (!entry) return state;
  return {
    ...state,
    agreements: { ...state.agreements, [String(agreementId)]: { ...entry, isUpdating } },
  };
}

const loadMonthlyDepositAgreements =
  (): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { api }) => {
    dispatch(await sessionBound(() => api.get(LOAD_MONTHLY_DEPOSIT_AGREEMENTS)));
  };

// A monthly deposit from a registered bank account (`prereg_id`) into an account of ours.
export type MonthlyTransferRequest = {
  amount: number;
  monthlyTransferDay: number;
  source: { prereg_id: number };
  target: { accid: number };
};

const enableAutogiroMonthlyTransfer =
  ({
    amount,
    monthlyTransferDay,
    source,
    target,
  }: MonthlyTransferRequest): AppThunk<Promise<void>> =>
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
      await dispatch(loadMonthlyDepositAgreements()).catch(dropFailure('refresh'));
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

export const monthlyDepositAgreementsActions = {
  loadMonthlyDepositAgreements,
  enableAutogiroMonthlyTransfer,
  updateMonthlyDepositAgreementAmount,
  deleteMonthlyDepositAgreement,
};

type State = { [MONTHLY_DEPOSIT_AGREEMENTS_NAMESPACE]: MonthlyDepositAgreementsState };

const own = (state: State) => state[MONTHLY_DEPOSIT_AGREEMENTS_NAMESPACE];

export const monthlyDepositAgreementsSelectors = {
  getMonthlyDepositAgreements: (state: State) => own(state).agreements,
  getMonthlyDepositAgreementById: (state: State, agreementId: number | string) =>
    own(state).agreements?.[agreementId],
  hasMonthlyDepositAgreements: (state: State) =>
    Object.keys(own(state).agreements ?? {}).length > 0,
};

export const monthlyDepositAgreementsDuck = {
  namespace: MONTHLY_DEPOSIT_AGREEMENTS_NAMESPACE,
  reducer,
  actions: monthlyDepositAgreementsActions,
  selectors: monthlyDepositAgreementsSelectors,
} satisfies LegacyStoreModule;
