/*
 * Holds the rules of the generation savings step as pure functions: reading fee and risk from
 * loosely typed records, wording the active model, and turning it into a request body. Input that
 * does not qualify gives undefined instead of an exception, and callers are expected to test for
 * that. The screens pick a model with activeModel first, then describe it or order from it.
 */
import type { FundInfoRecord } from '../../../store/instruments/fundInfo';
import type { GenerationSavingsPrognosis, PrognosisModel } from './api/prognosisApi';

/**
 * Has to equal the number of entries in RISK_KEYS, because it bounds the index into that list; the
 * fund card also shows it as the top of the scale.
 */
export const MAX_RISK_LEVEL = 7;

type Fees = { calculated_fee?: unknown; ongoing_charge?: unknown };
/**
 * Refuses numeric text, NaN and the infinities, so none of them reaches a formatted fee.
 */
const asNumber = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

// The calculated fee wins whenever it is given, 0 included.
export const getFee = (record?: FundInfoRecord | null): number | undefined => {
  const fees = record?.fees as Fees | undefined;
  if (!fees || typeof fees !== 'object') return undefined;
  // Falls back only when the first value is undefined after the check: 0 stays 0, while a
  // calculated fee given as text yields to the ongoing charge.
  return asNumber(fees.calculated_fee) ?? asNumber(fees.ongoing_charge);
};

/**
 * Indexed by level minus one: 1 and 2 are low, 3 to 5 medium, 6 and 7 high. Level 3 reads index 2,
 * the first medium entry.
 */
const RISK_KEYS = [
  'MONTHLY_SAVINGS_GENERATION_SAVINGS_OVERVIEW_FUND_INFO_RISK_LOW',
  'MONTHLY_SAVINGS_GENERATION_SAVINGS_OVERVIEW_FUND_INFO_RISK_LOW',
  'MONTHLY_SAVINGS_GENERATION_SAVINGS_OVERVIEW_FUND_INFO_RISK_MEDIUM',
  'MONTHLY_SAVINGS_GENERATION_SAVINGS_OVERVIEW_FUND_INFO_RISK_MEDIUM',
  'MONTHLY_SAVINGS_GENERATION_SAVINGS_OVERVIEW_FUND_INFO_RISK_MEDIUM',
  'MONTHLY_SAVINGS_GENERATION_SAVINGS_OVERVIEW_FUND_INFO_RISK_HIGH',
  'MONTHLY_SAVINGS_GENERATION_SAVINGS_OVERVIEW_FUND_INFO_RISK_HIGH',
] as const;

// Levels 1 to MAX_RISK_LEVEL have a name; anything else has none.
export const riskLevelKey = (level: unknown): (typeof RISK_KEYS)[number] | undefined =>
  typeof level === 'number' && Number.isInteger(level) && level >= 1 && level <= MAX_RISK_LEVEL
    ? RISK_KEYS[level - 1]
    : undefined;

/**
 * For callers that want a string in every case; no name becomes an empty string.
 */
export const riskLevelName = (level: unknown): string => riskLevelKey(level) ?? '';

export type ActiveModelText = {
  startAge?: number;
  endAge?: number;
  fundName?: string;
  multipleFunds?: boolean;
};

// An end age is the first age the model no longer covers; the text names the last one it does.
export const activeModelText = ({ startAge, endAge, fundName, multipleFunds }: ActiveModelText) => {
  // A missing end age and an end age of 0 both mean that the interval has no upper end.
  const closed = typeof endAge === 'number' && endAge !== 0;
  const key = multipleFunds
    ? closed
      ? 'MONTHLY_SAVINGS_GENERATION_SAVINGS_OVERVIEW_FUND_INFO_ACTIVE_MODEL_MULTIPLE_FUNDS_TEXT'
      : 'MONTHLY_SAVINGS_GENERATION_SAVINGS_OVERVIEW_FUND_INFO_ACTIVE_MODEL_OPEN_AGE_INTERVAL_MULTIPLE_FUNDS_TEXT'
    : closed
      ? 'MONTHLY_SAVINGS_GENERATION_SAVINGS_OVERVIEW_FUND_INFO_ACTIVE_MODEL_TEXT'
      : 'MONTHLY_SAVINGS_GENERATION_SAVINGS_OVERVIEW_FUND_INFO_ACTIVE_MODEL_TEXT_OPEN_AGE_INTERVAL';
  // With an end age of 67 the text gets 66. An open interval leaves endAge out, in step with the
  // key chosen above.
  const values = closed
    ? { startAge, endAge: (endAge as number) - 1, fundName }
    : { startAge, fundName };
  return { key, values } as const;
};

/**
 * Takes the first model whose flag is exactly true. A prognosis that is not loaded, has no details
 * or has no active model gives undefined.
 */
export const activeModel = (prognosis?: GenerationSavingsPrognosis): PrognosisModel | undefined =>
  prognosis?.details?.find((model) => model.active === true);

// The plan buys the active model's funds at their shares; anything else is not sent.
export const createGenerationSavingsBody = (
  accid: number | undefined,
  model: PrognosisModel | undefined,
  termsAccepted: boolean,
  key: string,
) => {
  // A missing model becomes an empty list, which fails the length check below.
  const funds = model?.funds ?? [];
  // Whole percentages make the sum exact, so it can be compared without a tolerance: 50 and 50
  // pass, while 33, 33 and 33 make 99 and are refused.
  const valid =
    funds.length > 0 &&
    funds.every(
      (fund) =>
        Number.isSafeInteger(fund.instrumentId) &&
        fund.instrumentId > 0 &&
        Number.isInteger(fund.percentage),
    ) &&
    funds.reduce((sum, fund) => sum + fund.percentage, 0) === 100;
  // The caller must treat undefined as a reason not to send anything.
  if (accid === undefined || !valid || !termsAccepted) return undefined;
  return {
    accid,
    type: 'GENERATION_SAVINGS',
    items: funds.map((fund) => ({ instrument_id: fund.instrumentId, percent: fund.percentage })),
    terms_accepted: true,
    idempotency_key: key,
  };
};
