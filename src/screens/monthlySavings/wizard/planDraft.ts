import {
  type AccountParam,
  isAccountParam,
  type PlanPayer,
  type SelectedFund,
} from '../../../navigation/savingsPlanParams';
import { getMinimumValue, isDealDay } from '../../../utils/savingsPlanRules';
import { getAllocationError, isOccupationalPensionAccount } from '../monthlySavingsFunctions';
import { SavingsPlansType } from '../types';

// What the steps have gathered so far, handed on in memory.
export type PlanDraft = {
  accountParam: AccountParam;
  amount?: number;
  dealDay?: number;
  selectedFunds?: SelectedFund[];
  payer?: PlanPayer | null;
};

export const isPlanAmount = (amount: unknown, currency: string): amount is number =>
  typeof amount === 'number' &&
  Number.isFinite(amount) &&
  amount > 0 &&
  amount >= getMinimumValue(currency);

export const sharesTotal = (funds: readonly Pick<SelectedFund, 'allocationValue'>[]) =>
  funds.reduce((sum, fund) => sum + fund.allocationValue, 0);

// The distribution may go on only when the shares are whole, none negative, they sum to exactly
// 100 and no fund shows an error.
export const distributionProblem = (
  funds: readonly SelectedFund[],
  amount: number,
  accountParam: AccountParam,
): 'NO_FUNDS' | 'SHARES' | 'FUND' | undefined => {
  if (funds.length === 0) return 'NO_FUNDS';
  const wholeShares = funds.every(
    (fund) =>
      Number.isInteger(fund.allocationValue) &&
      fund.allocationValue >= 0 &&
      fund.allocationValue <= 100,
  );
  if (!wholeShares || sharesTotal(funds) !== 100) return 'SHARES';
  const isOccupationalPension = isOccupationalPensionAccount(accountParam.atyid);
  const withError = funds.some((fund) =>
    getAllocationError({
      isPercentage: false,
      totalAmount: amount,
      currency: accountParam.currency,
      item: { ...fund, isModifiedByUser: true },
      isOccupationalPension,
    }),
  );
  return withError ? 'FUND' : undefined;
};

export type CreatePlanBody = {
  accid: number;
  type: typeof SavingsPlansType.AMOUNT;
  deal_day?: number;
  amount?: number;
  items: { instrument_id: number; percent: number }[];
  pre_registered_bank_account_id?: number;
  idempotency_key: string;
};

// The create body, or nothing when the draft is not a plan the back end could take: the summary
// checks again what each step checked, so nothing half-made is ever sent.
export const createPlanBody = (draft: unknown, key: string): CreatePlanBody | undefined => {
  if (typeof draft !== 'object' || draft === null) return undefined;
  const { accountParam, amount, dealDay, selectedFunds, payer } = draft as Partial<PlanDraft>;
  if (!isAccountParam(accountParam) || !Array.isArray(selectedFunds)) return undefined;
  const occupational = isOccupationalPensionAccount(accountParam.atyid);
  if (!occupational && !isPlanAmount(amount, accountParam.currency)) return undefined;
  if (!occupational && !isDealDay(dealDay)) return undefined;
  if (distributionProblem(selectedFunds, amount ?? 0, accountParam)) return undefined;
  const payerId = payer?.preRegisteredBankAccountId;
  return {
    accid: accountParam.accid,
    type: SavingsPlansType.AMOUNT,
    ...(occupational ? {} : { deal_day: dealDay, amount }),
    items: selectedFunds.map((fund) => ({
      instrument_id: fund.instrumentId,
      percent: fund.allocationValue,
    })),
    ...(typeof payerId === 'number' && Number.isSafeInteger(payerId) && payerId > 0
      ? { pre_registered_bank_account_id: payerId }
      : {}),
    idempotency_key: key,
  };
};
