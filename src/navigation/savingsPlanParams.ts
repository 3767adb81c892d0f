import { isAccountId } from '../api/pathIds';

// The records the savings plan flows hand from step to step in memory; several flows share them,
// and the flows' param lists name them.

// The account chosen on the first step.
export type AccountParam = {
  accid: number;
  atyid: number;
  currency: string;
  name: string;
  symbol: string;
};

export const isAccountParam = (value: unknown): value is AccountParam => {
  if (typeof value !== 'object' || value === null) return false;
  const param = value as Record<string, unknown>;
  return (
    typeof param.accid === 'number' &&
    isAccountId(param.accid) &&
    typeof param.atyid === 'number' &&
    typeof param.currency === 'string' &&
    typeof param.name === 'string' &&
    typeof param.symbol === 'string'
  );
};

// One fund of a plan's selection; `instrumentId` identifies it.
export type SelectedFund = {
  instrumentId: number;
  name: string;
  annualGrowth: number;
  fundRisk: number;
  fee: number;
  iconUrl: string;
  isSelected: boolean;
  numberOfOwners: number;
  allocationValue: number;
  minInvestment?: number;
};

// The bank account that pays the plan, as its step chose it; none when the customer skipped.
export type PlanPayer = {
  preRegisteredBankAccountId: number;
  bankName: string;
  accountNumber: string;
  abbreviation: string;
  color?: string;
};
