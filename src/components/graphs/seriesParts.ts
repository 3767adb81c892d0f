import { useCallback, useMemo } from 'react';
import { formatDate, formatNumber, useUserIntlLocale } from '../../i18n/formatting';
import { mapComparePricePointsWithGraphPricePoint } from './mapping';
import {
  distinctTimeTicks,
  getTimeTickFormat,
  getTimeTickIndexes,
  valueTickDecimals,
} from './mapping/tickFormatting';
import type { SimplePricePoint } from './pricePoints';
import { X_TICKS_SPREAD } from './sizes';

type Timed = { timeStamp: number };

// The time axis of a series drawn by position: evenly spread labels of the points' dates, each
// said once.
export const useTimeAxis = (points: readonly Timed[], period?: string) => {
  const locale = useUserIntlLocale();
  const format = getTimeTickFormat(period);
  const tickFormat = useCallback(
    (index: number) => formatDate(points[index]?.timeStamp, format, locale),
    [points, format, locale],
  );
  const tickValues = useMemo(
    () => distinctTimeTicks(getTimeTickIndexes(points.length, X_TICKS_SPREAD), tickFormat),
    [points.length, tickFormat],
  );
  return { tickValues, tickFormat };
};

// The value axis's labels as the customer's language writes numbers ("281,5" in Swedish), with
// the decimals the ticks' step needs; the chart's own labels would write "281.5" everywhere.
export const useValueTickFormat = () => {
  const locale = useUserIntlLocale();
  return useCallback(
    (tick: number, _index: number, ticks: readonly number[]) => {
      const decimals = valueTickDecimals(ticks ?? []);
      return formatNumber({ value: tick, locale, minDecimals: decimals, maxDecimals: decimals });
    },
    [locale],
  );
};

// The filled shape under a mapped series, down to the bottom of the value domain.
export const useAreaData = (points: readonly { x: number; y: number }[], low: number) =>
  useMemo(() => points.map((point) => ({ x: point.x, y: point.y, y0: low })), [points, low]);

// Each comparison series placed on the main series' positions.
export const useComparedLines = <S extends { pricePoints: readonly SimplePricePoint[] }>(
  main: readonly Timed[],
  series: readonly S[] | undefined,
) =>
  useMemo(
    () =>
      (series ?? []).map((line) => ({
        series: line,
        points: [...mapComparePricePointsWithGraphPricePoint(main, line.pricePoints)],
      })),
    [main, series],
  );
