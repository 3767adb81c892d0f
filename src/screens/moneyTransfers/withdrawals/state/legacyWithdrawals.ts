import { createSelector } from '@reduxjs/toolkit';
import { isLegacyRequestError } from '../../../../store/kit';
import { getUserSelectedCountry } from '../../../../store/locale';
import type { RootState } from '../../../../store/reducers';
import type { AppThunk } from '../../../../store/store';
import { checkedId } from '../../../../api/pathIds';
import { accountDataSelectors, type AccountDataRecord } from '../../../accounts';
import { sessionBound } from '../../../../store/sessionEpoch';
import { SessionEndedError } from '../../../../store/sessionEpoch';
import { getAccountSumRounded } from '../../state/accountRows';
import { moneyTransfersActions, moneyTransfersSelectors } from '../../state/moneyTransfersDuck';
import {
  withdrawalInfoActions,
  withdrawalInfoSelectors,
  type WithdrawalInfo,
} from './withdrawalInfoDuck';
import {
  MoneyTransferError,
  readFailureMessage,
  UnknownTransferOutcomeError,
} from '../../state/transferFailures';
import { dropFailure } from '../../../../utils/droppedFailure';

type Money = { value: number; currency: string };

export type WithdrawalSourceAccount = {
  accid: number;
  accno: AccountDataRecord['accno'];
  alias: string;
  type: string;
  accountSum: number;
  currency: string;
  withdrawableAmount: number;
  isDisabled: boolean;
  taxFreeAmount: number;
};

const numberOr0 = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;
const typeOf = (account: AccountDataRecord) =>
  String((account as { account_code?: unknown }).account_code ?? '');
const taxFree = (info: Partial<WithdrawalInfo>) => {
  const amount = info.withdrawal_tax?.tax_free_amount;
  return numberOr0(typeof amount === 'number' ? amount : amount?.value);
};

// The older flow's source accounts: those the store knows, enabled before disabled, each group
// in the back end's order.
export const getAccounts = (state: RootState): WithdrawalSourceAccount[] | undefined => {
  const allowed = moneyTransfersSelectors.getAllowedWithdrawalsSourceAccounts(state);
  if (!allowed) return undefined;
  const accounts = allowed.flatMap((entry): WithdrawalSourceAccount[] => {
    if (!entry.accid) return [];
    const account = accountDataSelectors.getAccountByAccid(state, entry.accid);
    if (!account) return [];
    const info = withdrawalInfoSelectors.getWithdrawalsInfoByAccid(state, entry.accid);
    const withdrawableAmount = numberOr0(info.withdrawable_amount?.value);
    return [
      {
        accid: entry.accid,
        accno: account.accno,
        alias: String(account.alias ?? ''),
        type: typeOf(account),
        accountSum: getAccountSumRounded(account),
        currency: account.details?.account_currency ?? '',
        withdrawableAmount,
        isDisabled: withdrawableAmount === 0,
        taxFreeAmount: taxFree(info),
      },
    ];
  });
  return [...accounts].sort((a, b) => Number(a.isDisabled) - Number(b.isDisabled));
};

const sourceAccountOf = createSelector(
  [(record: AccountDataRecord | undefined) => record],
  (record) => ({
    accid: numberOr0(record?.accid),
    accno: record?.accno ?? 0,
    alias: String(record?.alias ?? ''),
    currency: record?.details?.account_currency,
    type: record ? typeOf(record) : '',
  }),
);
const withdrawalsInfoOf = createSelector([(info: Partial<WithdrawalInfo>) => info], (info) => ({
  negativeTrade: info.negative_trade_amount as Money | undefined,
  norwegianTaxInfoStocksPercentage: info.norwegian_zero_tax_info?.data?.stocks_percentage,
  norwegianTaxInfoStatus: info.norwegian_zero_tax_info?.status,
  maxAmount: info.withdrawable_amount ?? { value: 0, currency: '' },
}));

export const selectors = {
  getSourceAccount: (state: RootState, accid: number) =>
    sourceAccountOf(accountDataSelectors.getAccountByAccid(state, accid)),
  getUserSelectedCountry,
  getWithdrawalsInfoProps: (state: RootState, accid: number) =>
    withdrawalsInfoOf(withdrawalInfoSelectors.getWithdrawalsInfoByAccid(state, accid)),
};

// The allowed source accounts, then the withdrawal information of each.
export const loadWithdrawalSources =
  (): AppThunk<Promise<void>> =>
  async (dispatch, getState, { api }) => {
    await dispatch(moneyTransfersActions.loadWithdrawalsSourceAccounts());
    const allowed = moneyTransfersSelectors.getAllowedWithdrawalsSourceAccounts(getState()) ?? [];
    await Promise.all(
      allowed.map(async ({ accid }) => {
        const action = await sessionBound(() =>
          api.get(withdrawalInfoActions.loadWithdrawalsSourceAccountsActionCreator(accid)),
        );
        dispatch(action);
      }),
    );
  };

export const LEGACY_WITHDRAWALS_PATH = 'deposit_withdrawals/withdrawals';
const PREREG_ID = /^[0-9]{1,12}$/;

// Settles only when the back end booked the withdrawal: a refusal rejects with its message, no
// answer or a server error with an unknown outcome (the withdrawal information is read again,
// nothing is sent twice). The idempotency key makes a repeated arrival one withdrawal.
const createWithdrawal =
  ({
    source,
    target,
    amount,
    idempotencyKey,
  }: {
    source: number;
    target: string;
    amount: number;
    idempotencyKey: string;
  }): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { api }) => {
    if (!PREREG_ID.test(target) || !(amount > 0)) throw new MoneyTransferError('', 400);
    try {
      await sessionBound(() =>
        api.post(LEGACY_WITHDRAWALS_PATH, {
          accid: Number(checkedId(source)),
          prereg_id: target,
          amount,
          idempotency_key: idempotencyKey,
        }),
      );
    } catch (error) {
      if (error instanceof SessionEndedError) throw error;
      if (isLegacyRequestError(error) && error.status < 500) {
        throw new MoneyTransferError(readFailureMessage(error), error.status);
      }
      dispatch(loadWithdrawalSources()).catch(dropFailure('refresh'));
      throw new UnknownTransferOutcomeError();
    }
  };

export const actions = { createWithdrawal, loadWithdrawalSources };
