/*
 * Shows a title and text beside a small bar chart in the shared card frame. Each number becomes a
 * bar item whose colour depends on its sign and on whether it is an estimate, and the chart draws
 * those items. If no finite value differs from zero, the empty drawing takes the chart's place.
 */
import React, { useMemo } from 'react';
import { useAppTheme, type Theme } from '../../../../theme';
import { withDebugHighlight } from '../../../debug/withDebugHighlight';
import { Card } from '../../../atoms/shape';
import { Spacer } from '../../../atoms/spacer';
import { BarChart, EmptyBarChart, type BarItem } from './BarChart';
import { CardContainer } from './CardContainer';
import { DataCardTexts, frameProps, type DataCardCommonProps } from './DataCard.shared';
import { styles } from './DataCardBarChart.styled';

export type DataCardBarChartProps = DataCardCommonProps & {
  data: number[];
  // Position of the first estimate; the values from there on are estimates. -1: none.
  estimateStartIndex?: number;
};

// Reported figures in the strong bar colours, estimates in their weak shades.
export const toBarItems = (
  data: readonly number[],
  estimateStartIndex: number,
  colors: Theme['colors'],
): BarItem[] =>
  data.map((value, index) => {
    // Without the first check a start of -1 would turn each value into an estimate, since 0 >= -1
    // holds. A start beyond the last index marks none.
    const estimate = estimateStartIndex >= 0 && index >= estimateStartIndex;
    const { bar } = colors.graph;
    const color =
      value < 0
        ? estimate
          ? bar.negativeWeak
          : bar.negative
        : estimate
          ? bar.positiveWeak
          : bar.positive;
    return { value, color };
  });

const DataCardBarChartCard = ({
  data,
  estimateStartIndex = -1,
  ...props
}: DataCardBarChartProps) => {
  const { colors } = useAppTheme();
  // Keeps the same items array while data, start and theme colours are unchanged. A caller that
  // builds a new `data` array on each render makes this run again.
  const items = useMemo(
    () => toBarItems(data, estimateStartIndex, colors),
    [data, estimateStartIndex, colors],
  );
  // NaN and infinite values do not count as data: [0, NaN] gives the empty drawing.
  const hasData = data.some((value) => value !== 0 && Number.isFinite(value));
  return (
    <Card style={styles.card}>
      <CardContainer {...frameProps(props)} twoLinesOnSmallDevice>
        <DataCardTexts title={props.title} text={props.text} />
        <Spacer.X2 />
        {hasData ? <BarChart data={items} /> : <EmptyBarChart />}
      </CardContainer>
    </Card>
  );
};
DataCardBarChartCard.displayName = 'DataCardBarChart';

export const DataCardBarChart = withDebugHighlight(DataCardBarChartCard, 'molecule');
