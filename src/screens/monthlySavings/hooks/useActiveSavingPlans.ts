import { useMemo } from 'react';
import { useGetAccountsQuery } from '../../accounts';
import type { AccountRecord } from '../../accounts';
import { useSavingsPlansGetQuery } from '../api/savingsPlansApi';
import type { SavingsPlan, SavingsPlanItem, SavingsPlanStatus, SavingsPlansType } from '../types';

export type ActiveSavingsPlanRecord = {
  accid: number;
  accno: number;
  accountName: string;
  symbol: string;
  accountType: number;
  percent: number;
  amount: { value: number; currency: string };
  items: SavingsPlanItem[];
  dealDay: number;
  id: number | string;
  nextDealDate: string;
  status: SavingsPlanStatus;
  preRegisteredBankAccountId?: number;
  autogiroConnectionId?: number | string;
  type: SavingsPlansType;
  paused: boolean;
  vqxPlanId: string;
  role: string;
  version?: number;
};

export const toActiveSavingsPlan = (
  plan: SavingsPlan,
  account: AccountRecord | undefined,
): ActiveSavingsPlanRecord => ({
  accid: plan.accid,
  accno: account?.accno ?? 0,
  accountName: account?.alias ?? '',
  symbol: account?.symbol ?? '',
  accountType: account?.atyid ?? 0,
  percent: plan.percent ?? 0,
  amount: { value: plan.amount?.value ?? 0, currency: plan.amount?.currency ?? '' },
  items: plan.items ?? [],
  dealDay: plan.deal_day ?? 0,
  id: plan.id,
  nextDealDate: plan.next_deal_date ?? '',
  status: plan.status,
  preRegisteredBankAccountId: plan.pre_registered_bank_account_id,
  autogiroConnectionId: plan.autogiro_connection_id,
  type: plan.type,
  paused: plan.paused === true,
  vqxPlanId: plan.vqx_plan_id ?? '',
  role: account?.role ?? '',
  version: plan.version,
});

// Every plan of the list joined with the user's account it buys into.
export const useActiveSavingPlans = () => {
  const plans = useSavingsPlansGetQuery();
  const { data: accounts } = useGetAccountsQuery();
  const activeSavingsPlans = useMemo(
    () =>
      (plans.data ?? []).map((plan) =>
        toActiveSavingsPlan(
          plan,
          accounts?.find((account) => account.accid === plan.accid),
        ),
      ),
    [plans.data, accounts],
  );
  return {
    activeSavingsPlans,
    refetchPlan: plans.refetch,
    isLoading: plans.isLoading,
    isError: plans.isError,
    isFetching: plans.isFetching,
  };
};
