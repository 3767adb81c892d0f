import { t } from '../../i18n';
import type { BenefitsByAge, Prognosis } from './api/prognosisApi';

export const PAYOUT_RANGE_1 = 1;
export const PAYOUT_RANGE_5 = 5;
export const PAYOUT_RANGE_15 = 15;
export const PAYOUT_RANGES = [PAYOUT_RANGE_1, PAYOUT_RANGE_5, PAYOUT_RANGE_15] as const;

// The first age of the prognosis: the smallest key of the expected scenario, read as a number.
export const minimalPrognosisAge = (prognosis: Prognosis): number | undefined => {
  const ages = Object.keys(prognosis.mediumExpectedBenefits ?? {})
    .map((key) => parseInt(key, 10))
    .filter(Number.isFinite);
  return ages.length > 0 ? Math.min(...ages) : undefined;
};

const atRange = (prognosis: Prognosis, benefits: BenefitsByAge | undefined, range: number) => {
  const first = minimalPrognosisAge(prognosis);
  if (first === undefined || !benefits) return undefined;
  const amount = benefits[String(first + range - 1)];
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : undefined;
};

// The payout in the range-th year of the prognosis, per scenario; missing past its end.
export const lowReturn = (prognosis: Prognosis, range: number) =>
  atRange(prognosis, prognosis.lowExpectedBenefits, range);
export const expectedReturn = (prognosis: Prognosis, range: number) =>
  atRange(prognosis, prognosis.mediumExpectedBenefits, range);
export const highReturn = (prognosis: Prognosis, range: number) =>
  atRange(prognosis, prognosis.highExpectedBenefits, range);

const hasRetirementAge = (
  prognosis: Prognosis,
): prognosis is Prognosis & { retirementAge: number } =>
  typeof prognosis.retirementAge === 'number' && Number.isFinite(prognosis.retirementAge);

// The prognosis starts after the retirement age: the customer already draws the pension.
export const isRetired = (prognosis: Prognosis): boolean => {
  const first = minimalPrognosisAge(prognosis);
  return hasRetirementAge(prognosis) && first !== undefined && first > prognosis.retirementAge;
};

// A retired customer's years are calendar years; the others' are ages.
export const getYearOrAgeLabel = (prognosis: Prognosis, range: number): number | string => {
  if (isRetired(prognosis)) return new Date().getFullYear() + range;
  if (!hasRetirementAge(prognosis)) return '-';
  return t('PENSION_PROGNOSIS_TAB_GRAPH_AGE_LABEL', { age: prognosis.retirementAge + range - 1 });
};

// Each bar's share of the largest; a missing amount draws no bar.
export const barWeights = (amounts: readonly (number | undefined)[]): number[] => {
  const values = amounts.map((amount) => amount ?? 0);
  const largest = Math.max(0, ...values);
  return values.map((value) => {
    if (value <= 0 || largest <= 0) return 0;
    return value === largest ? 1 : value / largest;
  });
};
