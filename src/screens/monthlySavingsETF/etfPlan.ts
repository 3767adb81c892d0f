import { SavingsPlansType } from '../monthlySavings';
import type { ETFPlanItem } from './api/etfPreliminaryApi';
import { isETFDistributionParam, type ETFShare } from './flowParams';

export const planItemsOf = (shares: readonly ETFShare[]): ETFPlanItem[] =>
  shares.map((share) => ({ instrument_id: share.instrumentId, percent: share.percent }));

export type CreateETFPlanBody = {
  accid: number;
  type: typeof SavingsPlansType.ETF;
  amount: number;
  items: ETFPlanItem[];
  idempotency_key: string;
};

// The create request, or nothing when the steps' record is not a plan the back end could take:
// an account, an amount of at least the ETF minimum, and whole shares summing to exactly 100.
export const createETFPlanBody = (record: unknown, key: string): CreateETFPlanBody | undefined => {
  if (!isETFDistributionParam(record)) return undefined;
  return {
    accid: record.accountParam.accid,
    type: SavingsPlansType.ETF,
    amount: record.amount,
    items: planItemsOf(record.shares),
    idempotency_key: key,
  };
};
