import { useCallback, useRef } from 'react';
import type { FundEntry } from '../monthlySavingsFunctions';
import { isOccupationalPensionAccount } from '../monthlySavingsFunctions';
import { useSavingsPlansGetQuery, useSavingsPlansPutMutation } from '../api/savingsPlansApi';
import { SavingsPlansType } from '../types';
import { attempt } from '../../../utils/attempt';

export type EditParam = {
  accid: number;
  type: SavingsPlansType;
  symbol?: string;
  activeFunds: FundEntry[];
  dealDay?: number;
  preRegisteredBankAccountId?: number | string | null;
  autogiroConnectionId?: number | string | null;
  amount?: number;
  percent?: number;
  atyid?: number;
  // The plan's version the change builds on.
  version?: number;
};

export const buildPlanChangeBody = (editParam: EditParam): Record<string, unknown> => {
  const occupational = isOccupationalPensionAccount(editParam.atyid);
  const body: Record<string, unknown> = { accid: editParam.accid, type: editParam.type };
  if (editParam.version !== undefined) body.version = editParam.version;
  if (!occupational) body.deal_day = editParam.dealDay;
  if (editParam.activeFunds.length > 0) {
    body.items = editParam.activeFunds.map((fund) => ({
      instrument_id: fund.instrumentId,
      percent: fund.allocationValue,
    }));
  }
  if (editParam.type === SavingsPlansType.ETF) return { ...body, amount: editParam.amount };
  if (editParam.percent) return { ...body, percent: editParam.amount };
  if (!occupational) body.amount = editParam.amount;
  if (editParam.autogiroConnectionId) {
    body.autogiro_connection_id = editParam.autogiroConnectionId;
  } else {
    const bankAccountId = Number(editParam.preRegisteredBankAccountId);
    if (bankAccountId > 0) body.pre_registered_bank_account_id = bankAccountId;
  }
  return body;
};

// The change request of a plan; the list is fetched again afterwards whatever the outcome,
// since no endpoint refreshes it by itself. A submit while one is under way is ignored.
export const useEditMonthlySavings = ({ editParam, id }: { editParam: EditParam; id: unknown }) => {
  const [put, state] = useSavingsPlansPutMutation();
  const { refetch } = useSavingsPlansGetQuery();
  const pending = useRef(false);
  const onSubmit = useCallback(
    async (changes: Partial<EditParam> = {}) => {
      if (pending.current) return undefined;
      pending.current = true;
      return attempt(
        async () => {
          const result = await put({ id, body: buildPlanChangeBody({ ...editParam, ...changes }) });
          return result;
        },
        {
          onSettled: () => {
            pending.current = false;
            refetch();
          },
        },
      );
    },
    [put, id, editParam, refetch],
  );
  return {
    onSubmit,
    refetchPlan: refetch,
    isError: state.isError,
    isLoading: state.isLoading,
    isSuccess: state.isSuccess,
    data: state.data,
  };
};
