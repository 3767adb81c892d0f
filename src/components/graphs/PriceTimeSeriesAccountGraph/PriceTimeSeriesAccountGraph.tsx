import React, { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Date as DateText, Text, Typography } from '../../../designSystem/atoms/Text';
import {
  VictoryArea,
  VictoryAxis,
  VictoryChart,
  VictoryLine,
} from '../../../designSystem/molecules/graphs/chartKit';
import { AccountGraphDataType } from '../../../constants/domain';
import { useLayoutSize } from '../../../hooks/useLayoutSize';
import { formatDate, useUserIntlLocale } from '../../../i18n/formatting';
import { useAppTheme } from '../../../theme';
import { AreaGradient } from '../AreaGradient';
import { usePriceTimeSeriesGraphTheme } from '../chartTheme';
import {
  GraphTouchLayer,
  PriceGraphCursor,
  valueDomainOf,
  type ChartGeometry,
} from '../interaction';
import { getLineColorValue } from '../lineColors';
import { mapComparePricePointsWithGraphPricePoint, mapPricePoints } from '../mapping';
import { getTimeTickFormat, getTimeTickIndexes } from '../mapping/tickFormatting';
import type { GraphSelection, SimplePricePoint } from '../pricePoints';
import { X_TICKS_SPREAD, Y_TICKS_SPREAD } from '../sizes';
import { GraphTooltipItem, PriceGraphTooltip } from '../tooltip';

export type AccountPerformancePoint = SimplePricePoint & { ownCapital?: { value: number } };

export type CompareSeries = {
  timeSeriesIdentifier: string;
  color?: string;
  pricePoints: readonly SimplePricePoint[];
};

export type PriceTimeSeriesAccountGraphProps = {
  accountPerformancePoints: readonly AccountPerformancePoint[];
  comparePricePoints?: readonly CompareSeries[];
  showXY?: boolean;
  selectedPeriod?: string;
  isOnCard?: boolean;
  graphDataType?: AccountGraphDataType;
  currency?: string;
};

const TIME_AXIS_HEIGHT = 24;

type SeriesProps = PriceTimeSeriesAccountGraphProps & { geometry: ChartGeometry };

// The drawn series alone: it does not follow the touch, so a drag redraws only the cursor and
// the tooltip.
const AccountGraphSeries = memo(
  ({
    accountPerformancePoints,
    comparePricePoints,
    showXY,
    selectedPeriod,
    geometry,
  }: SeriesProps) => {
    const theme = useAppTheme();
    const chartTheme = usePriceTimeSeriesGraphTheme();
    const locale = useUserIntlLocale();
    const main = useMemo(
      () => mapPricePoints(accountPerformancePoints),
      [accountPerformancePoints],
    );
    const compared = useMemo(
      () =>
        (comparePricePoints ?? []).map((series) => ({
          series,
          points: mapComparePricePointsWithGraphPricePoint(
            accountPerformancePoints,
            series.pricePoints,
          ),
        })),
      [accountPerformancePoints, comparePricePoints],
    );
    const [low] = geometry.yDomain;
    const area = useMemo(
      () => main.map((point) => ({ x: point.x, y: point.y, y0: low })),
      [main, low],
    );
    const timeTicks = useMemo(() => getTimeTickIndexes(main.length, X_TICKS_SPREAD), [main.length]);
    const timeFormat = getTimeTickFormat(selectedPeriod);
    const timeLabel = useCallback(
      (index: number) => formatDate(accountPerformancePoints[index]?.timeStamp, timeFormat, locale),
      [accountPerformancePoints, timeFormat, locale],
    );
    return (
      <VictoryChart
        theme={chartTheme}
        width={geometry.width}
        height={geometry.height}
        padding={geometry.padding}
        domain={{ x: [0, Math.max(main.length - 1, 1)], y: geometry.yDomain }}
      >
        <AreaGradient color={theme.colors.graph.default.main} />
        <VictoryAxis
          dependentAxis
          orientation="right"
          tickCount={Y_TICKS_SPREAD}
          style={showXY ? undefined : HIDDEN_AXIS}
        />
        <VictoryAxis
          tickValues={timeTicks}
          tickFormat={timeLabel}
          style={showXY ? undefined : HIDDEN_AXIS}
        />
        <VictoryArea data={area} />
        {compared.map(({ series, points }) => (
          <VictoryLine
            key={series.timeSeriesIdentifier}
            data={[...points]}
            style={{ data: { stroke: getLineColorValue(theme, series.color) } }}
          />
        ))}
      </VictoryChart>
    );
  },
);
AccountGraphSeries.displayName = 'AccountGraphSeries';

const HIDDEN_AXIS = {
  axis: { stroke: 'none' },
  grid: { stroke: 'none' },
  ticks: { stroke: 'none' },
  tickLabels: { fill: 'none' },
};

type TooltipProps = {
  selection: GraphSelection<AccountPerformancePoint>;
  graphDataType?: AccountGraphDataType;
  currency?: string;
  comparePricePoints?: readonly CompareSeries[];
};

const AccountTooltipContent = ({
  selection,
  graphDataType,
  currency,
  comparePricePoints,
}: TooltipProps) => {
  const theme = useAppTheme();
  const { point } = selection;
  const percent =
    graphDataType === undefined || graphDataType === AccountGraphDataType.TimeWeightedReturns;
  return (
    <>
      <DateText.Caption
        date={point.timeStamp}
        format="absolute"
        color={theme.colors.neutral.text_weak}
      />
      <Typography.Secondary fontWeight="bold" testID="AccountGraphTooltipValue">
        {percent ? (
          <Text.Percent value={point.value} minDecimals={2} maxDecimals={2} showSign />
        ) : (
          <Text.Currency
            amount={point.value}
            currency={currency}
            minDecimals={0}
            currencyDisplay="narrowSymbol"
          />
        )}
      </Typography.Secondary>
      {comparePricePoints?.map((series) => (
        <GraphTooltipItem
          key={series.timeSeriesIdentifier}
          id={series.timeSeriesIdentifier}
          graphPointsY={
            series.pricePoints.find((compare) => compare.timeStamp === point.timeStamp)?.value
          }
          item={{ color: series.color }}
          isFund
        />
      ))}
    </>
  );
};

// The own-capital graph of a set of accounts: the area of the account's series, the comparison
// lines, and while touched the cursor and the tooltip.
const PriceTimeSeriesAccountGraph = (props: PriceTimeSeriesAccountGraphProps) => {
  const { accountPerformancePoints, comparePricePoints, graphDataType, currency, showXY } = props;
  const chartTheme = usePriceTimeSeriesGraphTheme();
  const [layout, onLayout] = useLayoutSize();
  const height = chartTheme.chart.height;
  const yDomain = useMemo(
    () =>
      valueDomainOf([
        ...accountPerformancePoints.map((point) => point.value),
        ...(comparePricePoints ?? []).flatMap((series) =>
          series.pricePoints.map((point) => point.value),
        ),
      ]),
    [accountPerformancePoints, comparePricePoints],
  );
  const geometry = useMemo<ChartGeometry>(
    () => ({
      width: layout.width,
      height,
      padding: {
        top: chartTheme.yOffsetStart,
        bottom: showXY ? TIME_AXIS_HEIGHT : chartTheme.yOffsetEnd,
        left: 0,
        right: 0,
      },
      count: accountPerformancePoints.length,
      yDomain,
    }),
    [layout.width, height, chartTheme, showXY, accountPerformancePoints.length, yDomain],
  );
  const valueAt = useCallback(
    (index: number) => accountPerformancePoints[index]?.value,
    [accountPerformancePoints],
  );
  const renderContent = useCallback(
    (selection: GraphSelection<AccountPerformancePoint>) => (
      <AccountTooltipContent
        selection={selection}
        graphDataType={graphDataType}
        currency={currency}
        comparePricePoints={comparePricePoints}
      />
    ),
    [graphDataType, currency, comparePricePoints],
  );
  return (
    <View
      style={[styles.container, { height }]}
      onLayout={onLayout}
      testID="PriceTimeSeriesAccountGraph"
    >
      {layout.width > 0 && (
        <>
          <AccountGraphSeries {...props} geometry={geometry} />
          <PriceGraphCursor geometry={geometry} valueAt={valueAt} />
          <GraphTouchLayer
            geometry={geometry}
            points={accountPerformancePoints}
            testID="AccountGraphTouchArea"
          />
          <PriceGraphTooltip geometry={geometry} renderContent={renderContent} />
        </>
      )}
    </View>
  );
};

const styles = StyleSheet.create({ container: { width: '100%' } });

export default memo(PriceTimeSeriesAccountGraph);
