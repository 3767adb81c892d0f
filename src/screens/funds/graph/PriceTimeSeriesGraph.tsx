import React, { memo } from 'react';
import { View } from 'react-native';
import {
  EmptyGraphPlaceholder,
  PriceTimeSeriesInstrumentGraph,
  useGraphChartTheme,
  type EquityPricePoint,
  type ExtendedCompareSeries,
} from '../../../components/graphs';
import type { PriceTimeSeriesInstrumentGraphProps } from '../../../components/graphs/PriceTimeSeriesInstrumentGraph/PriceTimeSeriesInstrumentGraph';
import { GraphMode } from '../../../constants/domain';
import { t } from '../../../i18n';

export const EMPTY_ARRAY: readonly never[] = Object.freeze([]);

type Props = Omit<
  PriceTimeSeriesInstrumentGraphProps,
  'pricePoints' | 'extendedComparePoints' | 'period'
> & {
  pricePoints?: readonly EquityPricePoint[];
  isLoaded: boolean;
  period: string;
  comparePricePoints?: readonly ExtendedCompareSeries[];
};

// A series in its graph, or, while it loads or has too few points to draw a line, an empty box
// of the graph's height so nothing below it moves.
export const PriceTimeSeriesGraph = memo(
  ({
    pricePoints,
    isLoaded,
    period,
    comparePricePoints,
    buySellPoints = EMPTY_ARRAY,
    graphMode = GraphMode.Line,
    shouldShowGridLines = false,
    shouldShowVolumeBar = false,
    ...rest
  }: Props) => {
    const { chart } = useGraphChartTheme();
    if (!isLoaded) return <View style={{ height: chart.height }} testID="empty-state" />;
    if (!pricePoints || pricePoints.length < 2) {
      return (
        <View
          accessible
          accessibilityLabel={t('PRICE_GRAPH_EMPTY_ACCESSIBILITY_LABEL')}
          style={{ height: chart.height, alignItems: 'center', justifyContent: 'center' }}
        >
          <EmptyGraphPlaceholder />
        </View>
      );
    }
    return (
      <PriceTimeSeriesInstrumentGraph
        {...rest}
        pricePoints={pricePoints}
        period={period}
        graphMode={graphMode}
        buySellPoints={buySellPoints}
        shouldShowGridLines={shouldShowGridLines}
        shouldShowVolumeBar={shouldShowVolumeBar}
        extendedComparePoints={comparePricePoints}
      />
    );
  },
);
PriceTimeSeriesGraph.displayName = 'PriceTimeSeriesGraph';
