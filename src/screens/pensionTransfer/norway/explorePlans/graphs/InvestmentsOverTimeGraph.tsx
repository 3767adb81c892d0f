/*
 * Calculates the value of a fixed start amount year by year for each scenario and draws the
 * results as lines, with the high one also as a filled area. The scenarios and colours come from
 * GraphLegend, the styling and label offsets from useGraphTheme. The container's width is measured
 * first, and the chart is drawn from that width and the fixed height.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';
import { AreaGradient } from '../../../../../components/graphs';
import { Spacer } from '../../../../../designSystem/atoms/spacer';
import { Text } from '../../../../../designSystem/atoms/Text';
import {
  VictoryArea,
  VictoryAxis,
  VictoryChart,
  VictoryLabel,
  VictoryLine,
} from '../../../../../designSystem/molecules/graphs/chartKit';
import { useLayoutSize } from '../../../../../hooks/useLayoutSize';
import { t } from '../../../../../i18n';
import { formatNumber } from '../../../../../i18n/formatting/positional';
import { useAppTheme } from '../../../../../theme/useAppTheme';
import { GraphLegend, RETURN_SCENARIOS, type ReturnScenario } from './GraphLegend';
import { GRADIENT_ID, getTickLabelOffset, useGraphTheme } from './useGraphTheme';
import { GRAPH_HEIGHT, styles } from './InvestmentsOverTimeGraph.styled';

// An illustration: 100 000 growing for thirty years at a fixed yearly return per scenario.
export const START_AMOUNT = 100_000;
export const YEARS = 30;
/**
 * Fractions, not percentages: 0.07 is 7 % a year. The Record type demands a rate for each
 * scenario, so a new one cannot be added without it.
 */
export const YEARLY_RETURNS: Record<ReturnScenario, number> = {
  high: 0.07,
  average: 0.045,
  low: 0.02,
};

/**
 * Gives YEARS + 1 points, since both year 0 and year 30 are included. The return is compounded and
 * rounded only in the result, so no rounding error builds up: at 0.07 year 0 gives 100,000, year 1
 * gives 107,000 and year 30 gives 761,226.
 */
export const scenarioPoints = (scenario: ReturnScenario) =>
  Array.from({ length: YEARS + 1 }, (_, year) => ({
    x: year,
    y: Math.round(START_AMOUNT * (1 + YEARLY_RETURNS[scenario]) ** year),
  }));

// How the moved pension may grow in three scenarios; the high one fills the area under it.
export const InvestmentsOverTimeGraph = () => {
  const theme = useAppTheme();
  const chartTheme = useGraphTheme();
  // The chart needs its width as a number, so nothing is drawn until the layout reports more than
  // 0. The container has its height from the start, so the legend does not jump when the chart
  // appears.
  const [layout, onLayout] = useLayoutSize();
  // Keeps the legend's order, so series[0] is the high scenario used for the gradient and the
  // area. The ticks below are sorted upwards instead, giving 181,136, 374,532 and 761,226, because
  // the label offsets depend on a tick's index.
  const series = useMemo(
    () =>
      RETURN_SCENARIOS.map(({ key, color }) => ({
        key,
        color: color(theme),
        data: scenarioPoints(key),
      })),
    [theme],
  );
  // One tick at each scenario's last value: the labels keep apart by the theme's offsets.
  const ticks = series.map(({ data }) => data[data.length - 1].y).sort((a, b) => a - b);
  // The chart is hidden from screen readers on both platforms, while the title, description and
  // legend stay readable. The area comes before the lines so that they are drawn on top of it.
  return (
    <View testID="pension-transfer-investments-over-time-graph">
      <Text variant="secondary" fontWeight="bold">
        {t('PENSION_TRANSFER_INVESTMENTS_OVER_TIME_GRAPH_TITLE')}
      </Text>
      <Spacer.Y1 />
      <Text variant="tertiary" color={theme.colors.neutral.text.weak}>
        {t('PENSION_TRANSFER_INVESTMENTS_OVER_TIME_GRAPH_DESCRIPTION', { years: YEARS })}
      </Text>
      <View
        style={styles.chart}
        onLayout={onLayout}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {layout.width > 0 ? (
          <VictoryChart theme={chartTheme} width={layout.width} height={GRAPH_HEIGHT}>
            <AreaGradient id={GRADIENT_ID} color={series[0].color} />
            <VictoryAxis
              dependentAxis
              tickValues={ticks}
              tickFormat={(tick: number) => formatNumber(tick)}
              tickLabelComponent={<VictoryLabel dy={getTickLabelOffset} />}
            />
            <VictoryArea data={series[0].data} />
            {series.map(({ key, color, data }) => (
              <VictoryLine
                key={key}
                data={data}
                style={{ data: { stroke: color, strokeWidth: 2 } }}
              />
            ))}
          </VictoryChart>
        ) : null}
      </View>
      <GraphLegend />
    </View>
  );
};
