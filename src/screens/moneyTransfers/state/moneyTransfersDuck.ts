import { ACCOUNT_ACCESS_METHODS, type AccountAccessMethod } from '../../../constants/domain';
import { SupportedCountry } from '../../../constants/locale';
import { MoneyTransferFlow } from '../../../constants/money';
import {
  actionType,
  handleActions,
  type Action,
  type LegacyStoreModule,
  type Handler,
} from '../../../store/kit';
import { getUserSelectedCountry } from '../../../store/locale';
import type { AppThunk } from '../../../store/store';
import { deepEqual } from '../../../utils/objects';
import { sessionBound } from '../../../store/sessionEpoch';
import { LOGOUT } from '../../../store/session';
import { accessMethodsPath, isAccessMethod } from './transferPaths';

// What the flows share: the journey under way and the accounts each access method allows. Each
// flow keeps the rest of its state in its own folder.
export const MONEY_TRANSFERS_NAMESPACE = 'moneyTransfers' as const;

export type AllowedAccount = { accid: number; accno: number; [field: string]: unknown };
export type AllowedAccountsAnswer = { access_method: string; allowed_accounts: AllowedAccount[] };

export type MoneyTransfersState = {
  allowedAccounts: Partial<Record<AccountAccessMethod, AllowedAccount[]>>;
  flow: (typeof MoneyTransferFlow)[keyof typeof MoneyTransferFlow] | null;
  depositMethods: unknown;
};

export const initialMoneyTransfersState: MoneyTransfersState = {
  allowedAccounts: {},
  flow: null,
  depositMethods: null,
};

// Request records; their answers are the success payloads below.
export const LOAD_ALLOWED_SOURCE_ACCOUNTS = actionType<
  AllowedAccountsAnswer,
  typeof accessMethodsPath
>({ type: 'MONEY_TRANSFERS/LOAD_ALLOWED_SOURCE_ACCOUNTS', url: accessMethodsPath });
export const FLOW_START = actionType<MoneyTransfersState['flow']>({
  type: 'MONEY_TRANSFERS/FLOW_START',
});

// The flows' answers carry their lists as they like; anything but a list counts as none.
export const listOf = <T>(value: unknown): T[] | undefined =>
  Array.isArray(value) ? (value as T[]) : undefined;

export const keyedBy = <T>(list: T[], keyOf: (entry: T) => unknown): Record<string, T> => {
  const keyed: Record<string, T> = {};
  for (const entry of list) {
    const key = keyOf(entry);
    if (key === undefined || key === null || key === 0 || key === '') continue;
    keyed[String(key)] = entry;
  }
  return keyed;
};

// The access method whose accounts a deposit from an external account (or a monthly transfer)
// may go to.
const depositTargetAccessMethod = (country: string): AccountAccessMethod =>
  country === SupportedCountry.NO
    ? ACCOUNT_ACCESS_METHODS.AVTALEGIRO_DEPOSIT
    : ACCOUNT_ACCESS_METHODS.PREREGISTERED_DEPOSIT;

const onLoadAllowedSourceAccountsSuccess: Handler<MoneyTransfersState> = (
  state,
  { data }: Action<AllowedAccountsAnswer>,
) => {
  if (!data || !isAccessMethod(data.access_method)) return state;
  const list = listOf<AllowedAccount>(data.allowed_accounts) ?? [];
  if (deepEqual(state.allowedAccounts[data.access_method], list)) return state;
  return {
    ...state,
    allowedAccounts: { ...state.allowedAccounts, [data.access_method]: list },
  };
};

const reducer = handleActions<MoneyTransfersState>(
  {
    [LOAD_ALLOWED_SOURCE_ACCOUNTS.success]: onLoadAllowedSourceAccountsSuccess,
    [FLOW_START.type]: (state, { data }) => ({ ...state, flow: data ?? null }),
    [LOGOUT.success]: () => initialMoneyTransfersState,
  },
  initialMoneyTransfersState,
);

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

const flowStart = (flow: MoneyTransfersState['flow']) => () => FLOW_START.action(flow);

export const moneyTransfersActions = {
  // Choosing a deposit method is no journey of its own: it ends any earlier one.
  onDepositFlowStart: flowStart(null),
  onMoneyTransfersFlowStart: flowStart(MoneyTransferFlow.MONTHLY_TRANSFERS),
  onDepositFromExternalAccountFlowStart: flowStart(MoneyTransferFlow.DEPOSIT_EXTERNAL_ACCOUNT),
  onWithdrawalsShortcutsFlowStart: flowStart(MoneyTransferFlow.WITHDRAWALS_SHORTCUTS),
  loadDepositSourceAccounts,
  loadDepositSourceAccountsActionCreator,
  loadSwishDepositAccounts: () => loadAllowed(ACCOUNT_ACCESS_METHODS.SWISH_DEPOSIT),
  loadTrustlyDepositAccounts: () => loadAllowed(ACCOUNT_ACCESS_METHODS.TRUSTLY_DEPOSIT),
  loadWithdrawalsSourceAccounts: () => loadAllowed(ACCOUNT_ACCESS_METHODS.PREREGISTERED_WITHDRAWAL),
};

type State = { [MONEY_TRANSFERS_NAMESPACE]: MoneyTransfersState } & Parameters<
  typeof getUserSelectedCountry
>[0];

const own = (state: State) => state[MONEY_TRANSFERS_NAMESPACE];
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
};

export const moneyTransfersDuck = {
  namespace: MONEY_TRANSFERS_NAMESPACE,
  reducer,
  actions: moneyTransfersActions,
  selectors: moneyTransfersSelectors,
} satisfies LegacyStoreModule;
