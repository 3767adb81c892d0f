import { EMPTY_OBJECT } from '../../../../constants/app';
import {
  actionType,
  handleActions,
  type Action,
  type LegacyStoreModule,
  type Handler,
} from '../../../../store/kit';
import { LOGOUT } from '../../../../store/session';
import { withdrawalInfoPath } from '../../state/transferPaths';

// What the back end says an account may withdraw, by account.
export const WITHDRAWAL_INFO_NAMESPACE = 'withdrawalInfo' as const;

type Money = { value: number; currency: string };
export type WithdrawalInfo = {
  accid: number;
  withdrawable_amount?: Money;
  negative_trade_amount?: Money;
  withdrawal_tax?: { tax_free_amount?: Money | number };
  norwegian_zero_tax_info?: { status?: string; data?: { stocks_percentage?: number } };
  [field: string]: unknown;
};

export type WithdrawalInfoState = {
  info: Record<string, WithdrawalInfo>;
  withdrawable_amount: Record<string, Money>;
};

export const initialWithdrawalInfoState: WithdrawalInfoState = {
  info: {},
  withdrawable_amount: {},
};

export const LOAD_WITHDRAWALS_INFO = actionType<WithdrawalInfo, typeof withdrawalInfoPath>({
  type: 'MONEY_TRANSFERS/LOAD_WITHDRAWALS_INFO',
  url: withdrawalInfoPath,
});

const moneyOf = (amount: Partial<Money> | undefined): Money => ({
  value: amount?.value ?? 0,
  currency: amount?.currency ?? '',
});

const onLoadWithdrawalsInfoSuccess: Handler<WithdrawalInfoState> = (
  state,
  { data }: Action<WithdrawalInfo>,
) => {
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
};

const reducer = handleActions<WithdrawalInfoState>(
  {
    [LOAD_WITHDRAWALS_INFO.success]: onLoadWithdrawalsInfoSuccess,
    [LOGOUT.success]: () => initialWithdrawalInfoState,
  },
  initialWithdrawalInfoState,
);

export const withdrawalInfoActions = {
  loadWithdrawalsSourceAccountsActionCreator: (accid: unknown) => ({
    ...LOAD_WITHDRAWALS_INFO,
    url: withdrawalInfoPath(accid),
  }),
};

type State = { [WITHDRAWAL_INFO_NAMESPACE]: WithdrawalInfoState };

export const withdrawalInfoSelectors = {
  getWithdrawalsInfoByAccid: (state: State, accid: number | string) =>
    state[WITHDRAWAL_INFO_NAMESPACE].info[accid] ?? (EMPTY_OBJECT as Partial<WithdrawalInfo>),
};

export const withdrawalInfoDuck = {
  namespace: WITHDRAWAL_INFO_NAMESPACE,
  reducer,
  actions: withdrawalInfoActions,
  selectors: withdrawalInfoSelectors,
} satisfies LegacyStoreModule;
