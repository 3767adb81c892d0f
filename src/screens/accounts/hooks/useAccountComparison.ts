import { useMemo, useState } from 'react';
import { skipToken } from '@reduxjs/toolkit/query';
import type { ComparisonSelection } from '../components/comparablePicker';
import { periodDateRange } from '../../../components/graphs/periodDates';
import type { PriceTimeSeriesPeriod } from '../../../components/graphs/periods';
import type { CompareSeries } from '../../../components/graphs/PriceTimeSeriesAccountGraph/PriceTimeSeriesAccountGraph';
import { INDICATOR_SOURCE } from '../../../store/instruments/indicators';
import { useGetPriceTimeSeriesPercentQuery } from '../../../api/instruments/priceTimeSeriesPercent';

const INDEX_PREFIX = `${INDICATOR_SOURCE}:`;

// Percent series are asked by the index's identifier, or by the instrument's order book.
export const comparisonIdentifier = (id?: string) =>
  id?.startsWith(INDEX_PREFIX) ? id.slice(INDEX_PREFIX.length) : id;

// The one comparison of an account graph, kept for the life of its screen, and its series in
// per cent over the graph's period.
export const useAccountComparison = (period: PriceTimeSeriesPeriod) => {
  const [selection, setSelection] = useState<ComparisonSelection | undefined>(undefined);
  const identifier = comparisonIdentifier(selection?.id);
  const args = useMemo(() => {
    if (!identifier) return skipToken;
    const { fromDate, toDate } = periodDateRange(period);
    return { identifiers: [identifier], period, from: fromDate, to: toDate };
  }, [identifier, period]);
  const { currentData } = useGetPriceTimeSeriesPercentQuery(args);
  const series = useMemo<CompareSeries[] | undefined>(
    () =>
      identifier && currentData
        ? currentData
            .filter((line) => line.timeSeriesIdentifier === identifier)
            .map((line) => ({ ...line, color: 'First' }))
        : undefined,
    [currentData, identifier],
  );
  return { selection, setSelection, series };
};
