import {
  type AccountParam,
  isAccountParam,
  type PlanPayer,
  type SelectedFund,
} from '../../navigation/savingsPlanParams';
import { dealDayOrDefault } from '../../utils/savingsPlanRules';

// What the amount step hands the date step.
export type AmountParam = { accountParam: AccountParam; amount: number; dealDate?: number };
// What the date step hands on: the amount step's record and the chosen day.
export type DealDateParam = Omit<AmountParam, 'dealDate'> & { dealDate: number };

export type VantrelOneParamList = {
  MonthlySavingsVantrelOneDisclaimer: undefined;
  MonthlySavingsVantrelOneAccount: undefined;
  MonthlySavingsVantrelOneAmount: { accountParam?: AccountParam };
  MonthlySavingsVantrelOneDate: { amountParam?: AmountParam };
  MonthlySavingsVantrelOneSelectFund: { dealDateParam?: DealDateParam };
  MonthlySavingsVantrelOneConnectAccount: { dealDateParam?: DealDateParam; fund?: SelectedFund };
  MonthlySavingsVantrelOneSummary: {
    dealDateParam?: DealDateParam;
    fund?: SelectedFund;
    payer?: PlanPayer | null;
  };
};

// 28 unless the amount step's record already carries a day (a day given as text counts too).
export const dealDateParamOf = (amountParam: AmountParam): DealDateParam => ({
  ...amountParam,
  dealDate: dealDayOrDefault(amountParam.dealDate),
});

export const hasAccount = (record: unknown) =>
  typeof record === 'object' &&
  record !== null &&
  isAccountParam((record as { accountParam?: unknown }).accountParam);
