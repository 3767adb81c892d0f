import React, { memo, useCallback, useMemo } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query';
import { isPricePoint, type EquityPricePoint } from '../../../components/graphs';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { useGetPriceTimeSeriesByPeriodQuery } from '../../../api/instruments/priceTimeSeries';
import { useUserPreference } from '../../../store/userPreferences/useUserPreference';
import { useAnalyticsTracking } from '../../../tracking/useAnalyticsTracking';
import { trackingDescription } from '../../../tracking/trackingDescription';
import { GraphPeriodSelector } from '../../instrumentView';
import { EMPTY_ARRAY, PriceTimeSeriesGraph } from '../../funds';
import {
  DEFAULT_INDICATOR_PERIOD,
  INDICATOR_VIEW_GRAPH_PERIOD,
  type ReturnsUpdate,
} from './constants';
import { useAvailablePeriods } from './indicatorHooks';

type Props = { marketDataOrderBookId: string; returnsUpdate?: ReturnsUpdate };

export const IndicatorGraph = memo(({ marketDataOrderBookId, returnsUpdate }: Props) => {
  const focused = useIsFocused();
  const [period, setPeriod] = useUserPreference<string>(
    INDICATOR_VIEW_GRAPH_PERIOD,
    DEFAULT_INDICATOR_PERIOD,
  );
  const track = useAnalyticsTracking({ label: 'Indicator Graph' });
  const series = useGetPriceTimeSeriesByPeriodQuery(
    marketDataOrderBookId ? { period, marketDataOrderBookId } : skipToken,
  );
  const pricePoints = useMemo(
    () =>
      (series.data?.pricePoints.filter(isPricePoint) as EquityPricePoint[] | undefined) ??
      EMPTY_ARRAY,
    [series.data],
  );
  const periods = useAvailablePeriods(marketDataOrderBookId, returnsUpdate);
  const onSelect = useCallback(
    (next: string) => {
      setPeriod(next);
      track({ description: trackingDescription.click(`change period: ${next}`) });
    },
    [setPeriod, track],
  );
  return (
    <>
      <PriceTimeSeriesGraph
        period={period}
        pricePoints={pricePoints}
        isLoaded={!series.isLoading && !series.isFetching && focused}
      />
      <Spacer.Y3 />
      <GraphPeriodSelector periods={periods} selectedPeriod={period} onSelect={onSelect} />
    </>
  );
});
IndicatorGraph.displayName = 'IndicatorGraph';
