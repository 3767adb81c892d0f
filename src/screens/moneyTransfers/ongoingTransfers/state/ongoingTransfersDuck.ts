import { actionType, handleActions, type LegacyStoreModule } from '../../../../store/kit';
import type { AppThunk } from '../../../../store/store';
import { sessionBound } from '../../../../store/sessionEpoch';
import { LOGOUT } from '../../../../store/session';
import { listOf } from '../../state/moneyTransfersDuck';
import { failedSubmission } from '../../state/transferFailures';
import { ONGOING_MONEY_TRANSFERS_PATH, withdrawalPath } from '../../state/transferPaths';

// The deposits and withdrawals not yet booked, under their accounts.
export const ONGOING_TRANSFERS_NAMESPACE = 'ongoingTransfers' as const;

type Money = { value: number; currency: string };
export type OngoingRow = {
  deposit_id?: number;
  withdrawal_id?: number;
  accid: number;
  amount: Money;
  status: string;
  [field: string]: unknown;
};

export type OngoingTransfersState = {
  ongoingDeposits: Record<string, OngoingRow[]>;
  ongoingWithdrawals: Record<string, OngoingRow[]>;
};

export const initialOngoingTransfersState: OngoingTransfersState = {
  ongoingDeposits: {},
  ongoingWithdrawals: {},
};

// The id as the ongoing list shows it; the path checks it.
type WithdrawalRef = { withdrawal_id: number | string };

export const DELETE_WITHDRAWAL = actionType<WithdrawalRef, typeof withdrawalPath>({
  type: 'MONEY_TRANSFERS/DELETE_WITHDRAWAL',
  url: withdrawalPath,
});
// Answer: {deposits: [...], withdrawals: [...]}, the transfers not yet booked.
export const LOAD_ONGOING_MONEY_TRANSFERS = actionType<
  { deposits?: OngoingRow[]; withdrawals?: OngoingRow[] },
  string
>({ type: 'MONEY_TRANSFERS/LOAD_ONGOING_MONEY_TRANSFERS', url: ONGOING_MONEY_TRANSFERS_PATH });

// The ongoing transfers under their accounts, in the answer's order.
const byAccount = (rows: OngoingRow[] | undefined) => {
  const grouped: Record<string, OngoingRow[]> = {};
  for (const row of rows ?? []) {
    if (!row || typeof row !== 'object') continue;
    (grouped[String(row.accid)] ??= []).push(row);
  }
  return grouped;
};

const reducer = handleActions<OngoingTransfersState>(
  {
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
    [LOGOUT.success]: () => initialOngoingTransfersState,
  },
  initialOngoingTransfersState,
);

const deleteWithdrawal =
  (withdrawal: WithdrawalRef): AppThunk<Promise<void>> =>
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

export const ongoingTransfersActions = { deleteWithdrawal };

type State = { [ONGOING_TRANSFERS_NAMESPACE]: OngoingTransfersState };

export const ongoingTransfersSelectors = {
  getOngoingDeposits: (state: State) => state[ONGOING_TRANSFERS_NAMESPACE].ongoingDeposits,
  getOngoingWithdrawals: (state: State) => state[ONGOING_TRANSFERS_NAMESPACE].ongoingWithdrawals,
};

export const ongoingTransfersDuck = {
  namespace: ONGOING_TRANSFERS_NAMESPACE,
  reducer,
  actions: ongoingTransfersActions,
  selectors: ongoingTransfersSelectors,
} satisfies LegacyStoreModule;
