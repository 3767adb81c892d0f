import React, { memo } from 'react';
import { usePriceTimeSeriesGraphTheme } from '../chartTheme';
import EmptyGraphPlaceholder from '../EmptyGraphPlaceholder';
import PriceTimeSeriesAccountGraph, {
  type AccountPerformancePoint,
  type PriceTimeSeriesAccountGraphProps,
} from '../PriceTimeSeriesAccountGraph/PriceTimeSeriesAccountGraph';
import { EmptyView, OverlayContainer } from './AccountPriceTimeSeriesGraph.styled';

type Props = Omit<PriceTimeSeriesAccountGraphProps, 'accountPerformancePoints'> & {
  accountPerformancePoints?: readonly AccountPerformancePoint[] | null;
  isLoaded: boolean;
};

// An empty view of the chart's height while loading, the placeholder below two points, else the
// graph.
const AccountPriceTimeSeriesGraph = ({
  accountPerformancePoints,
  isLoaded,
  ...graphProps
}: Props) => {
  const { chart } = usePriceTimeSeriesGraphTheme();
  if (!isLoaded) return <EmptyView $height={chart.height} testID="AccountGraphLoading" />;
  if (!accountPerformancePoints || accountPerformancePoints.length < 2) {
    return (
      <OverlayContainer $height={chart.height}>
        <EmptyGraphPlaceholder />
      </OverlayContainer>
    );
  }
  return (
    <PriceTimeSeriesAccountGraph
      accountPerformancePoints={accountPerformancePoints}
      {...graphProps}
    />
  );
};

export default memo(AccountPriceTimeSeriesGraph);
