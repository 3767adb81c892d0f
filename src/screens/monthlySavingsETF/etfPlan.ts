import type { SelectedFund } from '../monthlySavings/discovery/selectedFund';
import { getETFMinimumValue } from '../monthlySavings/minimumAmounts';
import { SavingsPlansType } from '../monthlySavings/types';
import { isAccountParam, type AccountParam } from '../monthlySavings/wizard/accountParam';
import { distributionProblem } from '../monthlySavings/wizard/planDraft';
import type { ETFPlanItem } from './api/etfPreliminaryApi';

// What the distribution step hands the summary.
export type ETFPlanDraft = {
  accountParam: AccountParam;
  amount: number;
  selectedFunds: SelectedFund[];
};

export const isETFAmount = (amount: unknown, currency: string): amount is number =>
  typeof amount === 'number' &&
  Number.isFinite(amount) &&
  amount > 0 &&
  amount >= getETFMinimumValue(currency);

export const planItemsOf = (funds: readonly SelectedFund[]): ETFPlanItem[] =>
  funds.map((fund) => ({ instrument_id: fund.instrumentId, percent: fund.allocationValue }));

export type CreateETFPlanBody = {
  accid: number;
  type: typeof SavingsPlansType.ETF;
  amount: number;
  items: ETFPlanItem[];
  idempotency_key: string;
};

// The create request, or nothing when the draft is not a plan the back end could take.
export const createETFPlanBody = (draft: unknown, key: string): CreateETFPlanBody | undefined => {
  if (typeof draft !== 'object' || draft === null) return undefined;
  const { accountParam, amount, selectedFunds } = draft as Partial<ETFPlanDraft>;
  if (!isAccountParam(accountParam) || !Array.isArray(selectedFunds)) return undefined;
  if (!isETFAmount(amount, accountParam.currency)) return undefined;
  // Whole shares, none below 0, summing to exactly 100.
  if (distributionProblem(selectedFunds, amount, accountParam)) return undefined;
  return {
    accid: accountParam.accid,
    type: SavingsPlansType.ETF,
    amount,
    items: planItemsOf(selectedFunds),
    idempotency_key: key,
  };
};
