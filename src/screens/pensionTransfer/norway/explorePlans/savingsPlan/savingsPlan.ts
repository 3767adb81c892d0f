import type { PrognosisFund, GenerationSavingsPrognosis } from '../../../../fundGuidance';

// The plan's share of equities at an age in whole years; each value lies inside the band the
// recommendation sheet shows for that age.
export const getEquityPercentageForAge = (age: number): number => {
  if (age < 55) return 100;
  if (age < 64) return 80;
  if (age < 74) return 40;
  return 20;
};

// The recommended share by age, as the sheet lists it.
export const RECOMMENDATIONS = [
  { years: '18-54', stocksPercentage: '100' },
  { years: '55-63', stocksPercentage: '99-60' },
  { years: '64-73', stocksPercentage: '59-20' },
  { years: '74+', bondsPercentage: '80' },
] as const;

// Largest share first; equal shares by name in the locale's order.
export const sortFunds = (funds: readonly PrognosisFund[]): PrognosisFund[] =>
  [...funds].sort((a, b) => b.percentage - a.percentage || a.fundName.localeCompare(b.fundName));

// The funds of the model in force now; none without one.
export const activeFunds = (prognosis?: GenerationSavingsPrognosis): PrognosisFund[] =>
  sortFunds(prognosis?.details?.find((model) => model.active)?.funds ?? []);
