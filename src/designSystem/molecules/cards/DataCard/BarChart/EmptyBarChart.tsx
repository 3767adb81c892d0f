import React from 'react';
import { Container, EmptyDashBar } from './EmptyBarChart.styled';

const SLOTS = [0, 1, 2, 3];

// Four dashes where a chart has nothing to draw.
export const EmptyBarChart = () => (
  <Container testID="empty-bar-chart">
    {SLOTS.map((slot) => (
      <EmptyDashBar key={slot} />
    ))}
  </Container>
);
