import React, { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';
import {
  AreaGradient,
  GraphContextProvider,
  GraphTouchLayer,
  PriceGraphCursor,
  useGraphContext,
  usePriceTimeSeriesGraphTheme,
  valueDomainOf,
  type ChartGeometry,
} from '../../../../components/graphs';
import { useAreaData } from '../../../../components/graphs/seriesParts';
import {
  VictoryArea,
  VictoryChart,
  VictoryLine,
} from '../../../../designSystem/molecules/graphs/chartKit';
import { useLayoutSize } from '../../../../hooks/useLayoutSize';
import { useAppTheme } from '../../../../theme';
import type { PortfolioGraph, PortfolioGraphPoint } from '../../../peerhollowAccounts';
import type { PortfolioOption } from '../holdings/portfolioOption';
import { DevelopmentDynamic } from './DevelopmentDynamic';
import { ChartHeader } from './graph.styled';
import { PeerhollowPeriodPicker } from './PeerhollowPeriodPicker';
import { historicalReturnOf, type PeerhollowPeriod } from './periods';
import { BOTTOM_HEIGHT } from './GraphSkeleton';
import { styles } from './PeerhollowReturnsChart.styled';

export type PeerhollowReturnsChartProps = {
  graphResponse: PortfolioGraph;
  selectedPeriod: PeerhollowPeriod;
  onSelect: (period: PeerhollowPeriod) => void;
  portfolios?: readonly PortfolioOption[];
  selectedPortfolio?: PortfolioOption;
};

const EMPTY_POINTS: readonly PortfolioGraphPoint[] = [];

// The period's own return when the answer gives it, else where the line ends.
const totalReturnOf = (graph: PortfolioGraph, period: PeerhollowPeriod) =>
  historicalReturnOf(graph.historicalReturns, period) ?? graph.points?.at(-1)?.returnPercentageAcc;

const Development = ({ total }: { total?: number }) => {
  const [selection] = useGraphContext();
  const touched = selection?.point as PortfolioGraphPoint | undefined;
  return touched ? (
    <DevelopmentDynamic point={touched} showDate />
  ) : (
    <DevelopmentDynamic point={total} />
  );
};

const ReturnsLine = memo(
  ({ points, geometry }: { points: readonly PortfolioGraphPoint[]; geometry: ChartGeometry }) => {
    const theme = useAppTheme();
    const chartTheme = usePriceTimeSeriesGraphTheme();
    const mapped = useMemo(
      () => points.map((point, x) => ({ x, y: point.returnPercentageAcc })),
      [points],
    );
    const area = useAreaData(mapped, geometry.yDomain[0]);
    return (
      <VictoryChart
        theme={chartTheme}
        width={geometry.width}
        height={geometry.height}
        padding={geometry.padding}
        domain={{ x: [0, Math.max(mapped.length - 1, 1)], y: geometry.yDomain }}
      >
        <AreaGradient color={theme.colors.graph.default.main} />
        <VictoryArea data={area} />
        <VictoryLine data={mapped} />
      </VictoryChart>
    );
  },
);
ReturnsLine.displayName = 'PeerhollowReturnsLine';

const PeerhollowReturnsChartDrawing = ({
  graphResponse,
  selectedPeriod,
  onSelect,
  portfolios,
  selectedPortfolio,
}: PeerhollowReturnsChartProps) => {
  const chartTheme = usePriceTimeSeriesGraphTheme();
  const [layout, onLayout] = useLayoutSize();
  const points = graphResponse.points ?? EMPTY_POINTS;
  const values = useMemo(() => points.map((point) => point.returnPercentageAcc), [points]);
  const yDomain = useMemo(() => valueDomainOf(values), [values]);
  const height = BOTTOM_HEIGHT - 40;
  const geometry = useMemo<ChartGeometry>(
    () => ({
      width: layout.width,
      height,
      padding: { top: chartTheme.yOffsetStart, bottom: chartTheme.yOffsetEnd, left: 0, right: 0 },
      count: points.length,
      yDomain,
    }),
    [layout.width, height, chartTheme.yOffsetStart, chartTheme.yOffsetEnd, points.length, yDomain],
  );
  const valueAt = useCallback((index: number) => values[index], [values]);
  return (
    <GraphContextProvider>
      <View testID="PeerhollowReturnsChart">
        <ChartHeader>
          <Development total={totalReturnOf(graphResponse, selectedPeriod)} />
          <PeerhollowPeriodPicker
            selectedPeriod={selectedPeriod}
            onSelect={onSelect}
            portfolios={portfolios}
            selectedPortfolio={selectedPortfolio}
            historicalReturns={graphResponse.historicalReturns}
          />
        </ChartHeader>
        <View
          style={[styles.plot, { height }]}
          onLayout={onLayout}
          testID="PeerhollowReturnsChartPlot"
        >
          {layout.width > 0 && points.length > 0 && (
            <>
              <ReturnsLine points={points} geometry={geometry} />
              <PriceGraphCursor geometry={geometry} valueAt={valueAt} />
              <GraphTouchLayer
                geometry={geometry}
                points={points}
                testID="PeerhollowReturnsChartTouch"
              />
            </>
          )}
        </View>
      </View>
    </GraphContextProvider>
  );
};

export const PeerhollowReturnsChart = memo(PeerhollowReturnsChartDrawing);
PeerhollowReturnsChart.displayName = 'PeerhollowReturnsChart';
