import React, { memo, useId, useMemo } from 'react';
import { View } from 'react-native';
import { useAppTheme } from '../../../../../theme';
import {
  VictoryArea,
  VictoryClipContainer,
  VictoryGroup,
  VictoryLine,
} from '../../../graphs/chartKit';
import { AREA_BASE, LINE_WIDTH, getSparkDomain, toSparkPoints } from './sparkDomain';
import { styles } from './SparkGraph.styled';

export type SparkGraphProps = {
  data?: number[];
  positive?: boolean;
  width: number;
  height: number;
  areaColor?: string;
  lineColor?: string;
};

const NO_PADDING = { top: 0, bottom: 0, left: 0, right: 0 };

const SparkGraphDrawing = ({
  data = [],
  positive = false,
  width,
  height,
  areaColor,
  lineColor,
}: SparkGraphProps) => {
  const { colors } = useAppTheme();
  // Without an id of its own, each clip container takes one after mount and draws again.
  const clipId = `spark-${useId().replace(/[^\w-]/g, '')}`;
  const finite = data.filter(Number.isFinite);
  const count = finite.length;
  const lowest = count ? Math.min(...finite) : 0;
  const highest = count ? Math.max(...finite) : 0;
  const points = toSparkPoints(finite);
  // The ranges stay until the count or an extreme changes.
  const domain = useMemo(
    () => getSparkDomain(count, lowest, highest, height),
    [count, lowest, highest, height],
  );
  const area =
    areaColor ?? (positive ? colors.positive.background.weak : colors.negative.background.weak);
  const line =
    lineColor ?? (positive ? colors.positive.border.default : colors.negative.border.default);
  if (!count) return <View style={{ width, height }} />;
  return (
    // Touches pass through to whatever holds the chart.
    <View pointerEvents="none" style={[styles.chart, { width, height }]} testID="spark-graph">
      <VictoryGroup standalone width={width} height={height} padding={NO_PADDING} domain={domain}>
        <VictoryArea
          data={points}
          groupComponent={<VictoryClipContainer clipId={`${clipId}-area`} />}
          y0={() => AREA_BASE}
          style={{ data: { fill: area, stroke: 'none' } }}
        />
        <VictoryLine
          data={points}
          groupComponent={<VictoryClipContainer clipId={`${clipId}-line`} />}
          style={{ data: { stroke: line, strokeWidth: LINE_WIDTH, strokeLinejoin: 'round' } }}
        />
      </VictoryGroup>
    </View>
  );
};

const sameProps = (previous: SparkGraphProps, next: SparkGraphProps) =>
  JSON.stringify(previous) === JSON.stringify(next);

export const SparkGraph = memo(SparkGraphDrawing, sameProps);
SparkGraph.displayName = 'SparkGraph';
