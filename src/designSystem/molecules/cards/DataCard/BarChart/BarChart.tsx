import React, { memo } from 'react';
import { Bar } from './Bar';
import { BarContainer, Container, EmptyBar, EmptyDashBar } from './BarChart.styled';
import { layoutBars, type BarHalf, type BarItem } from './layoutBars';

export type BarChartProps = { data?: BarItem[] };

const Half = ({ half, positive }: { half: BarHalf; positive: boolean }) => (
  <Container $height={half.height} $positive={positive}>
    {/* Slots keep their position as key, so a bar that stays in its half keeps its place. */}
    {half.slots.map((slot, index) => {
      if (slot.kind === 'bar') return <Bar key={index} weight={slot.weight} color={slot.color} />;
      if (slot.kind === 'dash') return <EmptyDashBar key={index} testID="bar-chart-dash" />;
      return <EmptyBar key={index} />;
    })}
  </Container>
);

const BarChartDrawing = ({ data = [] }: BarChartProps) => {
  const { positive, negative } = layoutBars(data);
  return (
    <BarContainer testID="bar-chart">
      {positive && <Half half={positive} positive />}
      {negative && <Half half={negative} positive={false} />}
    </BarContainer>
  );
};

const sameData = (previous: BarChartProps, next: BarChartProps) =>
  JSON.stringify(previous.data ?? []) === JSON.stringify(next.data ?? []);

// Equal data passed anew neither redraws the chart nor restarts a bar's growth.
export const BarChart = memo(BarChartDrawing, sameData);
BarChart.displayName = 'BarChart';
