import { useMemo } from 'react';
import { ACCOUNT_OVERVIEW_WIDGET_REFRESH_EVENT } from '../../../constants/app';
import { useAppEventListener } from '../../../events/appEventBus';
import { useGetAccountsQuery, useVQXOwnCapital, type AccountRecord } from '../../accounts';
import { isSameAccountNumber, type SavingsGoal } from '../types';

const NO_ACCOUNTS: readonly AccountRecord[] = [];

// The user's accounts that a goal counts, in the order of the account list.
export const useGoalAccounts = (accnos: readonly number[] | undefined) => {
  const { data } = useGetAccountsQuery();
  return useMemo(() => {
    const wanted = accnos ?? [];
    const accounts = (data ?? NO_ACCOUNTS).filter((account) =>
      wanted.some((accno) => isSameAccountNumber(accno, account.accno)),
    );
    return { accounts, accids: accounts.map((account) => account.accid) };
  }, [accnos, data]);
};

// How far a goal has come: the own capital of its accounts against its target, read again
// whenever the account overview reloads.
export const useGoalProgress = (goal: SavingsGoal) => {
  const { accids } = useGoalAccounts(goal.accnos);
  const { ownCapitalTotal, ownCapitalPerAccount, refresh } = useVQXOwnCapital({
    accids,
    skip: accids.length === 0,
  });
  useAppEventListener(ACCOUNT_OVERVIEW_WIDGET_REFRESH_EVENT, refresh);
  const saved = accids.length === 0 ? 0 : ownCapitalTotal?.ownCapital.value;
  return {
    saved,
    savedCurrency: ownCapitalTotal?.ownCapital.currencyCode ?? goal.currency,
    progress: saved === undefined || goal.targetAmount <= 0 ? 0 : saved / goal.targetAmount,
    ownCapitalPerAccount,
  };
};
