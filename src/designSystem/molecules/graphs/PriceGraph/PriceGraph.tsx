/*
 * Draws today's price as a dot, the history leading up to it and a dashed line to each given
 * target. The helpers turn the props into a time axis, lines and label places, and the component
 * combines these with the measured width into a chart and a row of time labels below. Without a
 * usable price or target it returns the empty graph instead. The chart and the row rely on the
 * same padding and time axis, so a change to one must be matched in the other.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';
import { Text as SvgText, TSpan } from 'react-native-svg';
import { useLayoutSize } from '../../../../hooks/useLayoutSize';
import { useNow } from '../../../../hooks/useNow';
import { NO_BREAK_SPACE } from '../../../../i18n/formatting';
import { formatNumber } from '../../../../i18n/formatting/positional';
import { useAppTheme } from '../../../../theme';
import { withDebugHighlight } from '../../../debug/withDebugHighlight';
import { Text } from '../../../atoms/Text';
import {
  VictoryAxis,
  VictoryChart,
  VictoryLabel,
  VictoryLine,
  VictoryScatter,
  type CallbackArgs,
} from '../chartKit';
import { GRAPH_HEIGHT } from './constants';
import { EmptyGraph } from './EmptyGraph';
import {
  TARGET_KEYS,
  getPercentLabelColors,
  getPercentString,
  getPriceHistoryProps,
  getTickFormat,
  getTickValues,
  isNonNil,
  linePointsMapper,
  placeCurrentLabel,
  type EquityPoint,
  type LabelPlace,
  type TargetKey,
} from './priceGraphHelpers';
import { getValueTickLabelOffset, useGraphTheme } from './useGraphTheme';
import { styles, TIME_LABEL_WIDTH } from './PriceGraph.styled';

export type PriceGraphLabelTexts = {
  current: string;
  high: string;
  average: string;
  low: string;
  timeBegin: string;
  timeNow: string;
  timeEnd: string;
};

export type PriceGraphProps = {
  current: number;
  /**
   * Null or undefined leaves out the target's line and label; 0 counts as given.
   */
  high?: number | null;
  average: number;
  low?: number | null;
  /**
   * Must run oldest first, as the first and last points set the time span. Fewer than two points,
   * or a lowest or highest price of exactly 0, count as no history.
   */
  priceHistory?: EquityPoint[];
  labelTexts: PriceGraphLabelTexts;
  showHistory?: boolean;
  // Targets as changes from today's price instead of amounts.
  showPercent?: boolean;
};

// Room right of the horizon for the target labels, and under the chart for the time labels.
const PADDING = { top: 24, bottom: 8, left: 0, right: 112 };

/**
 * Refuses zero, negative, NaN and infinite values, none of which can serve as the base of a
 * percentage.
 */
const isPrice = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

const PriceGraphDrawing = ({
  current,
  high,
  average,
  low,
  priceHistory,
  labelTexts,
  showHistory = true,
  showPercent = false,
}: PriceGraphProps) => {
  const theme = useAppTheme();
  const { colors } = theme;
  const chartTheme = useGraphTheme();
  const [layout, onLayout] = useLayoutSize();
  const now = useNow();
  // Recomputed when the array's identity changes, so a caller that builds a new array on each
  // render loses the benefit. With showHistory false the helper gets undefined and answers with
  // the unit axis.
  const history = useMemo(
    () => getPriceHistoryProps(showHistory ? priceHistory : undefined, current, now),
    [showHistory, priceHistory, current, now],
  );
  const targets: Record<TargetKey, number | null | undefined> = { high, average, low };
  const lines = linePointsMapper({
    current,
    high,
    average,
    low,
    xStart: history.historyEnd,
    xEnd: history.prognosisEnd,
    theme,
    showPercent,
  });

  // Nothing to draw without today's price and at least one target.
  const drawable = isPrice(current) && TARGET_KEYS.some((key) => isNonNil(targets[key]));
  // Must stay below the hooks, whose number and order may not differ between renders.
  if (!drawable) return <EmptyGraph />;

  // Nulls stay in place here, because getTickFormat finds a label by the index of its value;
  // filtering this list would shift the labels.
  const targetValues = TARGET_KEYS.map((key) => targets[key]);
  const labels = TARGET_KEYS.map((key) => {
    const target = targets[key];
    if (!isNonNil(target)) return undefined;
    const value = showPercent ? getPercentString(current, target) : formatNumber(target, 2);
    return [`${labelTexts[key]}${NO_BREAK_SPACE}`, value];
  });
  // Returns the name's colour, then the value's, matching the pairs in labels.
  const labelColors = (tick: number) =>
    showPercent
      ? getPercentLabelColors(current, tick, theme)
      : [colors.neutral.text_weak, colors.neutral.text_default];

  // The range must hold everything drawn. With 250 today, targets 300, 270 and 200 and a history
  // between 210 and 251, it is 200 to 300.
  const prices = [
    current,
    ...getTickValues(targetValues),
    ...(history.hasHistory
      ? [history.priceHistoryMin ?? current, history.priceHistoryMax ?? current]
      : []),
  ];
  const yDomain: [number, number] = [Math.min(...prices), Math.max(...prices)];
  // A single level, such as 250 today and an average of 250 without history, would give a range of
  // no height; it becomes 249 to 251.
  if (yDomain[0] === yDomain[1]) {
    yDomain[0] -= 1;
    yDomain[1] += 1;
  }
  const xSpan = history.prognosisEnd - history.historyStart;
  // Where now falls along the axis: a history from 0, now at 25 and a horizon at 40 give 25 / 40 =
  // 0.625. Equal first and last stamps make the span zero, and 0.25 avoids the division.
  const nowShare = xSpan > 0 ? (history.historyEnd - history.historyStart) / xSpan : 0.25;
  // At 320 points wide, 208 remain for the plot. Without history, now is at 0.25 * 208 = 52, and
  // its 96 wide label starts at 52 - 48 = 4. Before layout the difference is negative, hence the
  // floor of 0.
  const plotWidth = Math.max(layout.width - PADDING.left - PADDING.right, 0);
  const currentLabel = placeCurrentLabel(history.hasHistory, history.fallingTrend, current, [
    high,
    average,
    low,
  ]);

  return (
    <View style={styles.container} onLayout={onLayout} testID="price-graph">
      {layout.width > 0 && (
        <>
          <VictoryChart
            theme={chartTheme}
            width={layout.width}
            height={GRAPH_HEIGHT}
            padding={PADDING}
            domainPadding={{ y: 8 }}
            domain={{ x: [history.historyStart, history.prognosisEnd], y: yDomain }}
          >
            <VictoryAxis />
            <VictoryAxis
              dependentAxis
              orientation="right"
              tickValues={getTickValues(targetValues)}
              // Each label is a name and a value on one line, coloured apart.
              tickFormat={
                getTickFormat(targetValues, labels) as unknown as (tick: number) => string
              }
              tickLabelComponent={
                <VictoryLabel
                  inline
                  dx={8}
                  dy={getValueTickLabelOffset as (args: CallbackArgs) => number}
                  style={[
                    {
                      ...labelStyle(chartTheme),
                      // An axis label's datum is the tick value itself, not a point object, so it
                      // can be compared with today's price directly.
                      fill: ({ datum }: CallbackArgs) => labelColors(datum as number)[0],
                    },
                    {
                      ...labelStyle(chartTheme),
                      fill: ({ datum }: CallbackArgs) => labelColors(datum as number)[1],
                    },
                  ]}
                />
              }
            />
            {history.hasHistory && history.priceHistoryData && (
              <VictoryLine data={history.priceHistoryData} />
            )}
            {TARGET_KEYS.map((key) => {
              // Absent for a target that was not given.
              const line = lines[key];
              return line ? (
                <VictoryLine key={key} data={line.lineData} style={{ data: line.lineStyle }} />
              ) : null;
            })}
            <VictoryScatter
              data={[{ x: history.historyEnd, y: current }]}
              size={3}
              style={{ data: { fill: colors.neutral.border_default } }}
              // One text, so the name and the value keep together whichever end is anchored.
              labels={() => `${labelTexts.current} ${formatNumber(current, 2)}`}
              labelComponent={
                <CurrentPriceLabel
                  place={currentLabel}
                  name={`${labelTexts.current}${NO_BREAK_SPACE}`}
                  value={formatNumber(current, 2)}
                  nameColor={colors.neutral.text_weak}
                  valueColor={colors.neutral.text_default}
                  {...labelStyle(chartTheme)}
                />
              }
            />
          </VictoryChart>
          <View style={styles.timeLabels}>
            {history.hasHistory && (
              <Text variant="tertiary" color={colors.neutral.text.weak} numberOfLines={1}>
                {labelTexts.timeBegin}
              </Text>
            )}
            <Text
              variant="tertiary"
              color={colors.neutral.text.weak}
              numberOfLines={1}
              style={[
                styles.timeNow,
                { left: PADDING.left + nowShare * plotWidth - TIME_LABEL_WIDTH / 2 },
              ]}
            >
              {labelTexts.timeNow}
            </Text>
            <Text
              variant="tertiary"
              color={colors.neutral.text.weak}
              numberOfLines={1}
              style={[styles.timeEnd, { left: PADDING.left + plotWidth - TIME_LABEL_WIDTH }]}
            >
              {labelTexts.timeEnd}
            </Text>
          </View>
        </>
      )}
    </View>
  );
};
PriceGraphDrawing.displayName = 'PriceGraph';

type CurrentPriceLabelProps = {
  // Given by the chart: the point the label belongs to.
  x?: number;
  y?: number;
  place: LabelPlace;
  name: string;
  value: string;
  nameColor: string;
  valueColor: string;
  fontFamily?: string;
  fontSize?: number;
};

/**
 * place moves the text off the dot: dx -8 with the anchor at the end makes it finish 8 points to
 * the left, and dx 8 with the anchor at the start begins it 8 to the right. The second TSpan has
 * no x and so continues where the first stops.
 */
const CurrentPriceLabel = ({
  x = 0,
  y = 0,
  place,
  name,
  value,
  nameColor,
  valueColor,
  fontFamily,
  fontSize,
}: CurrentPriceLabelProps) => (
  <SvgText
    x={x + place.dx}
    y={y + place.dy}
    textAnchor={place.textAnchor}
    fontFamily={fontFamily}
    fontSize={fontSize}
  >
    <TSpan fill={nameColor}>{name}</TSpan>
    <TSpan fill={valueColor}>{value}</TSpan>
  </SvgText>
);

/**
 * Takes the font of the custom labels from the theme's tick labels, so they match the axis; a
 * theme without them yields undefined for both fields, not an error.
 */
const labelStyle = (chartTheme: ReturnType<typeof useGraphTheme>) => {
  const { fontFamily, fontSize } = (chartTheme.dependentAxis?.style?.tickLabels ?? {}) as {
    fontFamily?: string;
    fontSize?: number;
  };
  return { fontFamily, fontSize };
};

export const PriceGraph = withDebugHighlight(PriceGraphDrawing, 'molecule');
