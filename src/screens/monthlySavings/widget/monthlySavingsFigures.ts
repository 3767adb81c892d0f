import type { SavingsPlan } from '../types';

// Amount thresholds per home currency, highest first: the segment is the position of the first
// one a monthly sum reaches.
export const SAVINGS_SEGMENTS: Readonly<Record<string, readonly number[]>> = {
  SEK: [
    50000, 30000, 20000, 15000, 10000, 7500, 5000, 4000, 3000, 2500, 2000, 1500, 1000, 750, 500,
    250, 100,
  ],
  NOK: [
    50000, 30000, 20000, 15000, 10000, 7500, 5000, 4000, 3000, 2500, 2000, 1500, 1000, 750, 500,
    250, 100,
  ],
  DKK: [
    40000, 25000, 15000, 10000, 7500, 5000, 4000, 3000, 2500, 2000, 1500, 1000, 750, 500, 250, 100,
  ],
  EUR: [5000, 3000, 2000, 1500, 1000, 750, 500, 400, 300, 250, 200, 150, 100, 75, 50, 25, 15],
};

const LAST_SEGMENT = 50;

export const getSavingsSegment = (
  amount: number,
  thresholds: readonly number[] | undefined,
): number | null => {
  const index = (thresholds ?? []).findIndex((threshold) => amount >= threshold);
  if (index < 0) return 0;
  const position = index + 1;
  return position > LAST_SEGMENT ? null : position;
};

export type MonthlySum = {
  total: number;
  currency: string;
  // Sums of plans in other currencies, kept apart rather than added to the total.
  others: { currency: string; value: number }[];
};

// Every plan counts, paused and faulty ones too; a plan without a currency is taken as one in
// the home currency.
export const sumMonthlySavings = (
  plans: readonly Pick<SavingsPlan, 'amount'>[] | undefined,
  homeCurrency: string,
): MonthlySum => {
  const byCurrency = new Map<string, number>();
  for (const plan of plans ?? []) {
    const value = plan.amount?.value;
    if (!value || !Number.isFinite(value)) continue;
    const currency = plan.amount?.currency || homeCurrency;
    byCurrency.set(currency, (byCurrency.get(currency) ?? 0) + value);
  }
  return {
    total: byCurrency.get(homeCurrency) ?? 0,
    currency: homeCurrency,
    others: [...byCurrency.entries()]
      .filter(([currency]) => currency !== homeCurrency)
      .map(([currency, value]) => ({ currency, value })),
  };
};

// Monthly deposits at the start of each month, compounded monthly at the rate that makes the
// index's average yearly development over twelve months.
export const estimateSavings = (
  monthlyAmount: number,
  years: number,
  averageYearlyDevelopment: number,
): number => {
  const months = Math.max(0, Math.round(years * 12));
  if (!monthlyAmount || months === 0) return 0;
  const monthlyRate = (1 + averageYearlyDevelopment / 100) ** (1 / 12) - 1;
  if (monthlyRate === 0) return monthlyAmount * months;
  return monthlyAmount * (((1 + monthlyRate) ** months - 1) / monthlyRate) * (1 + monthlyRate);
};

export type Indicator = { name: string; averageYearlyDevelopment: number; country: string };

// The average yearly development of the indices the calculator offers, by symbol.
export const AVERAGE_YEARLY_DEVELOPMENT: Readonly<Record<string, number>> = {
  OMXS30: 8.1,
  OMXSPI: 9.4,
  OSEBX: 9.0,
  OBX: 8.3,
  OMXC25: 10.2,
  OMXHPI: 7.5,
  OMXH25: 6.9,
  NDX: 14.2,
};

export const toCalculatorIndicators = (
  listed: readonly { name: string; symbol?: string; countryCode?: string }[] | undefined,
): Indicator[] =>
  (listed ?? []).flatMap((entry) => {
    const development = entry.symbol ? AVERAGE_YEARLY_DEVELOPMENT[entry.symbol] : undefined;
    return development === undefined
      ? []
      : [
          {
            name: entry.name,
            averageYearlyDevelopment: development,
            country: entry.countryCode ?? 'WORLD',
          },
        ];
  });
