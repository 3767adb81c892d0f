import React, { memo } from 'react';
import { useAppTheme } from '../../../../../theme';
import { SparkGraph } from './SparkGraph';
import { SparkContainer } from './SparkLine.styled';

export const SPARK_LINE_WIDTH = 32;
export const SPARK_LINE_HEIGHT = 24;

// Positive colours as soon as any value is above zero.
export const isPositiveSeries = (data: readonly number[]) => data.some((value) => value > 0);

const SparkLineDrawing = ({ data = [] }: { data?: number[] }) => {
  const { colors } = useAppTheme();
  const positive = isPositiveSeries(data);
  return (
    <SparkContainer>
      <SparkGraph
        data={data}
        positive={positive}
        width={SPARK_LINE_WIDTH}
        height={SPARK_LINE_HEIGHT}
        areaColor={positive ? colors.graph.bar.positiveWeak : colors.graph.bar.negativeWeak}
        lineColor={positive ? colors.graph.bar.positive : colors.graph.bar.negative}
      />
    </SparkContainer>
  );
};

export const SparkLine = memo(
  SparkLineDrawing,
  (previous, next) => JSON.stringify(previous.data ?? []) === JSON.stringify(next.data ?? []),
);
SparkLine.displayName = 'SparkLine';
