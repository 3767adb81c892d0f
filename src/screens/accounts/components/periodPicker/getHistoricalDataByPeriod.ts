import { PriceTimeSeriesPeriod } from '../../../../components/graphs/periods';
import type { AccountPeriodReturn } from '../../api/accountGraphApi';

export type HistoricalData = { result?: number; returns?: number; shouldShowItem: boolean };

const ALWAYS_SHOWN: readonly string[] = [
  PriceTimeSeriesPeriod.Max,
  PriceTimeSeriesPeriod.YTD,
  PriceTimeSeriesPeriod.Today,
];

export const getHistoricalDataByPeriod = (
  periods: readonly AccountPeriodReturn[] | null | undefined,
  periodId: string,
): HistoricalData => {
  const entry = periods?.find((candidate) => candidate.period === periodId);
  return {
    result: entry?.monetaryReturn?.value,
    returns: entry?.percentageReturn,
    shouldShowItem: ALWAYS_SHOWN.includes(periodId),
  };
};

const isNonZero = (value: number | undefined) => typeof value === 'number' && value !== 0;

// A period whose result and return are both zero or missing is left out, except the three that
// always show.
export const isPeriodListed = ({ result, returns, shouldShowItem }: HistoricalData) =>
  shouldShowItem || isNonZero(result) || isNonZero(returns);
