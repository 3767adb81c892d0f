import React, { useState, memo, useCallback, useEffect, useMemo } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Date as DateText, Text, Typography } from '../../../designSystem/atoms/Text';
import {
  VictoryArea,
  VictoryAxis,
  VictoryBar,
  VictoryCandlestick,
  VictoryChart,
  VictoryLine,
  VictoryScatter,
} from '../../../designSystem/molecules/graphs/chartKit';
import { GraphMode } from '../../../constants/domain';
import { useAppTheme } from '../../../theme';
import { AreaGradient } from '../AreaGradient';
import { usePriceTimeSeriesGraphTheme } from '../chartTheme';
import { GraphFrame } from '../GraphFrame';
import type { ChartGeometry } from '../interaction';
import { getLineColorValue } from '../lineColors';
import { getXAxisDomainPadding, mapPricePoints } from '../mapping';
import { GRAPH_POINT_DATE_FORMAT } from '../pointDate';
import { useAreaData, useComparedLines, useTimeAxis, useValueTickFormat } from '../seriesParts';
import {
  getDevelopment,
  type EquityPricePoint,
  type GraphSelection,
  type HistoricalEventPoint,
  type SimplePricePoint,
  type TransactionEventDatum,
} from '../pricePoints';
import { Y_TICKS_SPREAD } from '../sizes';
import type { TickTableRow } from '../ticks';
import { GraphTooltipItem, HistoricalEvent, TransactionEvent } from '../tooltip';
import type { SelectedComparableInstrument } from '../tooltip';
import { TransactionEventPoint } from '../TransactionEventPoint';
import { styles } from './PriceTimeSeriesInstrumentGraph.styled';
import { nativeDriver } from '../../../utils/platform';

export type ExtendedCompareSeries = {
  id: string;
  color?: string;
  pricePoints: readonly SimplePricePoint[];
};

export type PriceTimeSeriesInstrumentGraphProps = {
  pricePoints: readonly EquityPricePoint[];
  extendedComparePoints?: readonly ExtendedCompareSeries[];
  buySellPoints?: readonly TransactionEventDatum[];
  historicalEvents?: readonly HistoricalEventPoint[];
  graphMode?: GraphMode;
  period?: string;
  isBidGraphActive?: boolean;
  isFetchingPeriod?: boolean;
  shouldShowGridLines?: boolean;
  shouldShowVolumeBar?: boolean;
  isFund?: boolean;
  selectedComparableInstruments?: readonly SelectedComparableInstrument[];
  // The instrument's tick table, for the decimals of its trades' prices and quantities.
  tickTable?: readonly TickTableRow[];
};

const EMPTY_EVENTS: readonly never[] = Object.freeze([]);
const NO_STROKE = { stroke: 'none' };
const NO_LABEL = () => '';
const HALO_WIDTH = 4;
// Room under the plot for the time labels; vertical lines stop above them.
const VERTICAL_LINE_PADDING = { top: 0, bottom: 15, left: 0, right: 0 };
const HORIZONTAL_LINE_PADDING = { top: 0, bottom: 30, left: 0, right: 0 };
const STROKE_WIDTH = 1.5;
// Volume bars take the lowest fifth of the plot.
const VOLUME_SHARE = 0.2;

type Timed = { timeStamp?: number };

// Events stand on the main line at the point of their time; events between points are left out.
const placeEvents = <E extends Timed>(
  events: readonly E[] | undefined,
  main: readonly { timeStamp: number; y: number }[],
) => {
  if (!events?.length) return EMPTY_EVENTS;
  const positions = new Map(main.map((point, x) => [point.timeStamp, { x, y: point.y }]));
  return events.flatMap((event) => {
    const place = event.timeStamp === undefined ? undefined : positions.get(event.timeStamp);
    return place ? [{ ...event, ...place }] : [];
  });
};

type SeriesProps = PriceTimeSeriesInstrumentGraphProps & { geometry: ChartGeometry };

const InstrumentGraphSeries = memo(
  ({
    pricePoints,
    extendedComparePoints,
    buySellPoints,
    historicalEvents,
    graphMode = GraphMode.Line,
    period,
    isBidGraphActive = false,
    shouldShowGridLines = false,
    shouldShowVolumeBar = false,
    geometry,
  }: SeriesProps) => {
    const theme = useAppTheme();
    const { colors } = theme;
    const lineColor = isBidGraphActive ? colors.graph.default.second : colors.graph.default.main;
    const chartTheme = usePriceTimeSeriesGraphTheme(lineColor);
    const main = useMemo(() => mapPricePoints(pricePoints), [pricePoints]);
    const [low, high] = geometry.yDomain;
    const area = useAreaData(main, low);
    const candles = useMemo(
      () =>
        graphMode === GraphMode.Candlestick
          ? pricePoints.map((point, x) => {
              const open = point.open ?? point.last;
              return {
                x,
                open,
                close: point.last,
                high: Math.max(open, point.last, (point as { high?: number }).high ?? -Infinity),
                low: Math.min(open, point.last, (point as { low?: number }).low ?? Infinity),
              };
            })
          : [],
      [graphMode, pricePoints],
    );
    const volumes = useMemo(() => {
      if (!shouldShowVolumeBar) return [];
      const top = Math.max(...pricePoints.map((point) => point.volume ?? 0), 1);
      const height = (high - low) * VOLUME_SHARE;
      return pricePoints.map((point, x) => ({
        x,
        y: low + ((point.volume ?? 0) / top) * height,
        y0: low,
        rising: x === 0 || point.last >= pricePoints[x - 1].last,
      }));
    }, [shouldShowVolumeBar, pricePoints, high, low]);
    const compared = useComparedLines(pricePoints, extendedComparePoints);
    const trades = useMemo(() => placeEvents(buySellPoints, main), [buySellPoints, main]);
    const events = useMemo(() => placeEvents(historicalEvents, main), [historicalEvents, main]);
    const valueTickFormat = useValueTickFormat();
    const timeAxis = useTimeAxis(pricePoints, period);
    const grid = shouldShowGridLines ? { stroke: colors.neutral.border_medium } : NO_STROKE;
    const halo = useMemo(
      () => ({
        ...(chartTheme.dependentAxis?.style?.tickLabels as object),
        fill: colors.neutral.background.weak,
        stroke: colors.neutral.background.weak,
        strokeWidth: HALO_WIDTH,
        strokeLinejoin: 'round',
      }),
      [chartTheme, colors],
    );
    return (
      <VictoryChart
        theme={chartTheme}
        width={geometry.width}
        height={geometry.height}
        padding={geometry.padding}
        domain={{ x: [0, Math.max(main.length - 1, 1)], y: geometry.yDomain }}
        domainPadding={{ x: getXAxisDomainPadding(graphMode, main.length) }}
      >
        <AreaGradient color={lineColor} />
        <VictoryAxis
          dependentAxis
          orientation="right"
          tickCount={Y_TICKS_SPREAD}
          tickFormat={NO_LABEL}
          padding={HORIZONTAL_LINE_PADDING}
          style={{ grid }}
        />
        <VictoryAxis
          tickValues={timeAxis.tickValues}
          tickFormat={timeAxis.tickFormat}
          padding={VERTICAL_LINE_PADDING}
          style={{ grid: shouldShowGridLines ? grid : NO_STROKE }}
        />
        {shouldShowVolumeBar && (
          <VictoryBar
            data={volumes}
            style={{
              data: {
                fill: ({ datum }: { datum?: { rising?: boolean } }) =>
                  datum?.rising ? colors.graph.bar.positiveWeak : colors.graph.bar.negativeWeak,
              },
            }}
          />
        )}
        {graphMode === GraphMode.Candlestick ? (
          <VictoryCandlestick
            data={candles}
            candleColors={{
              positive: colors.positive.border_default,
              negative: colors.negative.border_default,
            }}
            style={{ data: { strokeWidth: 1 } }}
          />
        ) : (
          <VictoryArea data={area} style={{ data: { strokeWidth: STROKE_WIDTH } }} />
        )}
        {compared.map(({ series, points }) => (
          <VictoryLine
            key={series.id}
            data={points}
            style={{
              data: { stroke: getLineColorValue(theme, series.color), strokeWidth: STROKE_WIDTH },
            }}
          />
        ))}
        {trades.length > 0 && (
          <VictoryScatter data={[...trades]} dataComponent={<TransactionEventPoint />} />
        )}
        {events.length > 0 && (
          <VictoryScatter
            data={[...events]}
            size={3}
            style={{ data: { fill: colors.action.border_pressed } }}
          />
        )}
        {/* The value figures stand over the series on a halo of the page's ground, so a line
            that ends at the right edge runs under its figure rather than through it. */}
        <VictoryAxis
          dependentAxis
          orientation="right"
          tickCount={Y_TICKS_SPREAD}
          tickFormat={valueTickFormat}
          style={{ grid: NO_STROKE, tickLabels: halo }}
        />
        <VictoryAxis
          dependentAxis
          orientation="right"
          tickCount={Y_TICKS_SPREAD}
          tickFormat={valueTickFormat}
          style={{ grid: NO_STROKE }}
        />
      </VictoryChart>
    );
  },
);
InstrumentGraphSeries.displayName = 'InstrumentGraphSeries';

type TooltipProps = PriceTimeSeriesInstrumentGraphProps & {
  selection: GraphSelection<EquityPricePoint>;
};

const InstrumentTooltipContent = ({
  selection,
  pricePoints,
  extendedComparePoints,
  buySellPoints,
  historicalEvents,
  isFund = false,
  selectedComparableInstruments,
  tickTable,
}: TooltipProps) => {
  const { colors } = useAppTheme();
  const { point } = selection;
  const { percentage } = getDevelopment(pricePoints, point);
  const trade = buySellPoints?.find((event) => event.timeStamp === point.timeStamp);
  const event = historicalEvents?.find((candidate) => candidate.timeStamp === point.timeStamp);
  return (
    <>
      <DateText.Caption
        date={point.timeStamp}
        format={GRAPH_POINT_DATE_FORMAT}
        color={colors.neutral.text_weak}
      />
      <Typography.Secondary fontWeight="bold" testID="InstrumentGraphTooltipValue">
        <Text.Value value={point.last} minDecimals={2} />{' '}
        <Text.Percent value={percentage} minDecimals={2} showSign />
      </Typography.Secondary>
      {extendedComparePoints?.map((series) => (
        <GraphTooltipItem
          key={series.id}
          id={series.id}
          graphPointsY={
            series.pricePoints.find((compare) => compare.timeStamp === point.timeStamp)?.value
          }
          previousClose={series.pricePoints[0]?.value}
          item={{ color: series.color }}
          isFund={isFund}
          selectedComparableInstruments={selectedComparableInstruments}
        />
      ))}
      {trade && <TransactionEvent event={trade} isFund={isFund} tickTable={tickTable} />}
      {event && <HistoricalEvent event={event} />}
    </>
  );
};

// Fades the series in when a new one arrives.
const useReveal = (pricePoints: readonly unknown[]) => {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    opacity.setValue(0);
    const animation = Animated.timing(opacity, {
      toValue: 1,
      duration: 300,
      useNativeDriver: nativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [opacity, pricePoints]);
  return opacity;
};

// An instrument's price graph: line or candles, comparisons, volume bars, grid, the customer's
// trades and company events, and while touched the cursor and the tooltip.
const PriceTimeSeriesInstrumentGraph = (props: PriceTimeSeriesInstrumentGraphProps) => {
  const {
    pricePoints,
    extendedComparePoints,
    buySellPoints,
    historicalEvents,
    isFund,
    selectedComparableInstruments,
    tickTable,
    isFetchingPeriod = false,
  } = props;
  const chartTheme = usePriceTimeSeriesGraphTheme();
  const opacity = useReveal(pricePoints);
  const values = useMemo(
    () => [
      ...pricePoints.map((point) => point.last),
      ...(extendedComparePoints ?? []).flatMap((series) =>
        series.pricePoints.map((point) => point.value),
      ),
    ],
    [pricePoints, extendedComparePoints],
  );
  const padding = { top: chartTheme.yOffsetStart, bottom: HORIZONTAL_LINE_PADDING.bottom };
  const valueAt = useCallback((index: number) => pricePoints[index]?.last, [pricePoints]);
  const renderSeries = useCallback(
    (geometry: ChartGeometry) => (
      <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>
        <InstrumentGraphSeries {...props} geometry={geometry} />
      </Animated.View>
    ),
    // The series follows the props it is given; a new props record means new data.
    [props, opacity],
  );
  const renderContent = useCallback(
    (selection: GraphSelection<EquityPricePoint>) => (
      <InstrumentTooltipContent
        selection={selection}
        pricePoints={pricePoints}
        extendedComparePoints={extendedComparePoints}
        buySellPoints={buySellPoints}
        historicalEvents={historicalEvents}
        isFund={isFund}
        selectedComparableInstruments={selectedComparableInstruments}
        tickTable={tickTable}
      />
    ),
    [
      pricePoints,
      extendedComparePoints,
      buySellPoints,
      historicalEvents,
      isFund,
      selectedComparableInstruments,
      tickTable,
    ],
  );
  return (
    <GraphFrame
      testID="PriceTimeSeriesInstrumentGraph"
      touchTestID="InstrumentGraphTouchArea"
      points={pricePoints}
      values={values}
      valueAt={valueAt}
      padding={padding}
      renderSeries={renderSeries}
      renderContent={renderContent}
      style={isFetchingPeriod ? styles.fetching : undefined}
    />
  );
};

export default memo(PriceTimeSeriesInstrumentGraph);
