import { createSelector } from '@reduxjs/toolkit';
import { useState } from 'react';
import {
  MONTHLY_TRANSFER_MAX_AMOUNT,
  MONTHLY_TRANSFER_MIN_AMOUNT,
  MONTHLY_TRANSFER_PREDEFINED_AMOUNTS,
} from '../../../constants/money';
import { randomHex } from '../../../platform/secureRandom';
import type { RootState } from '../../../store/reducers';
import { actionType } from '../../../store/kit';
import type { AppThunk } from '../../../store/store';
import { sessionBound } from '../../../store/sessionEpoch';
import { accountDataSelectors, type AccountDataRecord } from '../../accounts';
import { SessionEndedError } from '../../../store/sessionEpoch';
import { checkAmount } from '../components/MoneyTransferAmountForm';
import { getNavigationParameter } from '../../../navigation/navigationParameter';
import { getAccountSumRounded, type AccountRowValue } from '../state/accountRows';
import {
  monthlyDepositAgreementsActions,
  type MonthlyTransferRequest,
} from '../depositAgreements/state/monthlyDepositAgreementsDuck';
import { moneyTransfersSelectors } from '../state/moneyTransfersDuck';
import {
  isRefusedRequest,
  MoneyTransferError,
  readFailureMessage,
  trackTransferFailure,
  trackTransferSuccess,
  UnknownTransferOutcomeError,
} from '../state/transferFailures';
import { autogiroDepositPath } from '../state/transferPaths';

export const DEPOSIT_EXTERNAL_ACCOUNT_AMOUNTS = MONTHLY_TRANSFER_PREDEFINED_AMOUNTS;
export const DEPOSIT_EXTERNAL_ACCOUNT_MIN_AMOUNT = MONTHLY_TRANSFER_MIN_AMOUNT;
export const DEPOSIT_EXTERNAL_ACCOUNT_MAX_AMOUNT = MONTHLY_TRANSFER_MAX_AMOUNT;
// A day past the end of a shorter month is collected on its last day.
export const MONTHLY_TRANSFER_FIRST_DAY = 1;
export const MONTHLY_TRANSFER_LAST_DAY = 31;
export const MONTHLY_TRANSFER_DEFAULT_DAY = 25;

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

export type DepositTargetRow = {
  accid: number;
  accno: number;
  alias: string;
  currency: string;
  tradingPower: number;
  accountSum: number;
  type: string | undefined;
  values: AccountRowValue[];
};

const finiteOr0 = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export const toDepositTargetRow = (account: AccountDataRecord): DepositTargetRow => {
  const tradingPower = Math.floor(finiteOr0(account.details?.trading_power?.value));
  const accountSum = getAccountSumRounded(account);
  const cash = {
    label: 'DEPOSIT_EXTERNAL_ACCOUNT_CASH_BALANCE' as const,
    value: accountSum,
    decimals: 0,
  };
  return {
    accid: account.accid as number,
    accno: account.accno as number,
    alias: account.alias ?? '',
    currency: account.details?.account_currency ?? '',
    tradingPower,
    accountSum,
    type: account.account_code,
    values:
      tradingPower === accountSum
        ? [cash]
        : [
            {
              label: 'DEPOSIT_EXTERNAL_ACCOUNT_AVAILABLE_BALANCE',
              value: tradingPower,
              decimals: 0,
            },
            cash,
          ],
  };
};

// The accounts a deposit from an external account may go to, in the back end's order; nothing
// while that list is not loaded, and no row for an account the accounts store does not know.
export const getAccounts = createSelector(
  [
    moneyTransfersSelectors.getAllowedDepositSourceAccounts,
    accountDataSelectors.getAccountsFromState,
  ],
  (allowed, accounts): DepositTargetRow[] | undefined => {
    if (!allowed) return undefined;
    const records = Object.values(accounts);
    return allowed.flatMap((entry) => {
      const account = records.find((record) => record.accid === entry.accid);
      return account?.accno ? [toDepositTargetRow(account)] : [];
    });
  },
);

export const isAllowedDepositTarget = (state: RootState, accid: number) =>
  (moneyTransfersSelectors.getAllowedDepositSourceAccounts(state) ?? []).some(
    (entry) => entry.accid === accid,
  );

// The amount step's route params.
export const getSourceExternalAccountId = getNavigationParameter<string | number>('source');
export const getTargetAccountId = getNavigationParameter<number>('target');
export const getSourceBankAccountNumber = getNavigationParameter<string>('sourceBankAccountNumber');
export const getSourceBankName = getNavigationParameter<string>('sourceBankName');

export const getViewProps = (state: RootState, target: unknown) => {
  const account = accountDataSelectors.getAccountByAccid(state, Number(target));
  return {
    accountSum: getAccountSumRounded(account),
    currency: account?.details?.account_currency ?? '',
  };
};

export const isDepositAmount = (amount: unknown): amount is number =>
  typeof amount === 'number' &&
  checkAmount(amount, DEPOSIT_EXTERNAL_ACCOUNT_MIN_AMOUNT, DEPOSIT_EXTERNAL_ACCOUNT_MAX_AMOUNT) ===
    'OK';

export const isMonthlyTransferDay = (day: unknown): day is number =>
  typeof day === 'number' &&
  Number.isInteger(day) &&
  day >= MONTHLY_TRANSFER_FIRST_DAY &&
  day <= MONTHLY_TRANSFER_LAST_DAY;

// A prepared deposit's own key: every retry of it sends the same one, so the back end books
// one deposit however often it arrives.
export const newDepositKey = () => randomHex(16);

// The back end's refusal carries its message; no answer, a cut-off one or a server error leave
// the outcome unknown, and nothing is sent again by itself.
const failure = (label: string, error: unknown) => {
  if (error instanceof SessionEndedError) return error;
  trackTransferFailure(label, error);
  if (!isRefusedRequest(error)) return new UnknownTransferOutcomeError();
  return new MoneyTransferError(readFailureMessage(error), (error as { status?: number }).status);
};

export const createDeposit =
  ({
    source,
    target,
    amount,
    idempotencyKey,
  }: {
    source: string | number;
    target: number;
    amount: number;
    idempotencyKey: string;
  }): AppThunk<Promise<void>> =>
  async (_dispatch, _getState, { api }) => {
    const record = CREATE_DEPOSIT_AUTOGIRO_WITH_CONNECTION;
    try {
      await sessionBound(() =>
        api.post(
          { ...record, url: record.url({ accid: target }) },
          record.body({ amount, connectionId: String(source), idempotencyKey }),
        ),
      );
    } catch (error) {
      throw failure('Deposit failed', error);
    }
    trackTransferSuccess('Deposit successful');
  };

export const enableMonthlyTransfer =
  (request: MonthlyTransferRequest): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      await dispatch(monthlyDepositAgreementsActions.enableAutogiroMonthlyTransfer(request));
    } catch (error) {
      throw failure('Enable monthly transfer failed', error);
    }
    trackTransferSuccess('Monthly transfer enabled');
  };

// One key per prepared deposit: the same while source, target and amount stay as they are, so
// a retry is booked once; a new one as soon as any of them changes.
export const usePreparedDepositKey = (
  source: unknown,
  target: unknown,
  amount: unknown,
): string => {
  const prepared = `${String(source)}|${String(target)}|${String(amount)}`;
  const [held, setHeld] = useState(() => ({ prepared, key: newDepositKey() }));
  // The new key is made in the updater: one made in the render body is a value React's compiler
  // may keep, and a changed deposit would go with the key of the one before. React renders
  // again at once with the new key, and drops this render.
  if (held.prepared !== prepared) setHeld(() => ({ prepared, key: newDepositKey() }));
  return held.key;
};
