import React from 'react';
import styled from 'styled-components/native';
import { BAR_CONTAINER_WIDTH, EmptyDashBar as ChartDashBar } from './BarChart.styled';

const Container = styled.View(({ theme }) => ({
  flexDirection: 'row',
  width: BAR_CONTAINER_WIDTH,
  alignItems: 'flex-start',
  justifyContent: 'center',
  columnGap: theme.layout.x05,
}));

export const EmptyDashBar = styled(ChartDashBar)({});

const SLOTS = [0, 1, 2, 3];

// Four dashes where a chart has nothing to draw.
export const EmptyBarChart = () => (
  <Container testID="empty-bar-chart">
    {SLOTS.map((slot) => (
      <EmptyDashBar key={slot} />
    ))}
  </Container>
);
