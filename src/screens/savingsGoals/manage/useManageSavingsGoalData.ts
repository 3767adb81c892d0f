import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useAppSelector } from '../../../store/hooks';
import { accountSelectors, useGetAccountsQuery, useVQXOwnCapital } from '../../accounts';
import {
  useGetSavingsGoalsQuery,
  usePostSavingsGoalMutation,
  useUpdateSavingsGoalMutation,
} from '../api/savingsGoalsApi';
import { isSameAccountNumber, type SavingsGoal } from '../types';

// The accounts the goal counts, as ids in the order of the account list.
export const goalAccountIds = (
  accounts: readonly { accid: number; accno: number }[],
  goal: Pick<SavingsGoal, 'accnos'>,
) =>
  accounts
    .filter((account) =>
      (goal.accnos ?? []).some((accno) => isSameAccountNumber(accno, account.accno)),
    )
    .map((account) => account.accid);

// The goal form's data: the selection, the money already in it, and the save requests.
export const useManageSavingsGoalData = (goal?: SavingsGoal) => {
  const [createSavingsGoal, created] = usePostSavingsGoalMutation();
  const [editSavingsGoal, edited] = useUpdateSavingsGoalMutation();
  const { refetch: refetchGoals } = useGetSavingsGoalsQuery();
  const { data: accounts } = useGetAccountsQuery();
  const [selectedAccIds, setSelection] = useState<number[]>([]);
  // The goal's accounts are put in once per goal, and never over a choice the user made.
  const appliedTo = useRef<number | undefined>(undefined);
  const userChose = useRef(false);
  const setSelectedAccIds = useCallback((ids: number[]) => {
    userChose.current = true;
    setSelection(ids);
  }, []);
  useEffect(() => {
    if (!goal || !accounts || accounts.length === 0) return;
    if (appliedTo.current === goal.id || userChose.current) return;
    appliedTo.current = goal.id;
    setSelection(goalAccountIds(accounts, goal));
  }, [accounts, goal]);

  const selectedAccounts = useMemo(
    () => (accounts ?? []).filter((account) => selectedAccIds.includes(account.accid)),
    [accounts, selectedAccIds],
  );
  const { ownCapitalTotal, refresh } = useVQXOwnCapital({ accids: selectedAccIds });
  // In whole units, rounded down (−10.5 becomes −11), as the account details show it.
  const ownCapital = ownCapitalTotal?.ownCapital.value;
  const ownCapitalAdjusted = ownCapital === undefined ? undefined : Math.floor(ownCapital);
  const defaultCurrency = useAppSelector(
    (state) => accountSelectors.getDefaultAccount(state)?.details?.account_currency,
  );
  const refetchSavingsGoals = useCallback(() => {
    refresh?.();
    return refetchGoals();
  }, [refetchGoals, refresh]);

  return {
    createSavingsGoal,
    editSavingsGoal,
    refetchSavingsGoals,
    selectedAccIds,
    setSelectedAccIds,
    selectedAccounts,
    ownCapitalAdjusted,
    defaultCurrency: defaultCurrency || undefined,
    isLoading: created.isLoading || edited.isLoading,
    hasSavedGoal: created.isSuccess || edited.isSuccess,
  };
};
