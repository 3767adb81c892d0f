import { skipToken } from '@reduxjs/toolkit/query';
import { IndicatorType, TIME_PERIOD } from '../../../constants/domain';
import { isPricePoint } from '../../../components/graphs';
import { t } from '../../../i18n';
import { useGetIndicatorQuery } from '../../../api/instruments/instrumentIndicatorApi';
import {
  useGetPriceTimeSeriesByPeriodQuery,
  useGetPriceTimeSeriesReturnsQuery,
} from '../../../api/instruments/priceTimeSeries';
import { rowOfPeriod, type ReturnsUpdate } from './constants';
import { useMemo } from 'react';

// A currency rate reads to 4 decimals; everything else, and an indicator not yet known, to 2.
export const useIndicatorDecimals = ({
  marketDataOrderBookId,
}: {
  marketDataOrderBookId: string;
}) => {
  const { data } = useGetIndicatorQuery(
    marketDataOrderBookId ? { orderBookId: marketDataOrderBookId } : skipToken,
  );
  return data?.type === IndicatorType.CURRENCY ? 4 : 2;
};

const useReturns = (marketDataOrderBookId: string) =>
  useGetPriceTimeSeriesReturnsQuery(marketDataOrderBookId ? { marketDataOrderBookId } : skipToken);

export const useDevelopment = (marketDataOrderBookId: string, period: string) => {
  const row = useReturns(marketDataOrderBookId).data?.rows?.find((r) => r.period === period);
  return { changeAbsolute: row?.absoluteDevelopment, changePercent: row?.development };
};

// Six months and ten years are not drawn for indicators.
const LEFT_OUT_PERIODS: readonly string[] = [TIME_PERIOD.TEN_YEARS, 'SIX_MONTHS'];
export const filterOutPeriods = (periods: readonly string[]) =>
  periods.filter((period) => !LEFT_OUT_PERIODS.includes(period));

export type IndicatorPeriod = { id: string; title: string; development?: number };

export const useAvailablePeriods = (
  marketDataOrderBookId: string,
  returnsUpdate: ReturnsUpdate | undefined,
): IndicatorPeriod[] => {
  const rows = useReturns(marketDataOrderBookId).data?.rows;
  return useMemo(() => {
    if (!Array.isArray(rows)) return [];
    return filterOutPeriods(rows.map((row) => row.period)).map((id) => ({
      id,
      development:
        rowOfPeriod(returnsUpdate, id)?.development ??
        rows.find((row) => row.period === id)?.development,
      title: t('TIME_PERIOD', { context: id }),
    }));
  }, [returnsUpdate, rows]);
};

// Today's open, the previous close and the day's range.
export const useValues = (marketDataOrderBookId: string) => {
  const { data } = useGetPriceTimeSeriesByPeriodQuery(
    marketDataOrderBookId ? { period: TIME_PERIOD.TODAY, marketDataOrderBookId } : skipToken,
  );
  const first = data?.pricePoints?.[0];
  return {
    open: isPricePoint(first) ? (first.open as number | undefined) : undefined,
    close: data?.previousClose,
    high: data?.high,
    low: data?.low,
  };
};
