import React from 'react';
import { KeyFiguresBarChart, type KeyFiguresBarChartProps } from './KeyFiguresBarChart';
import { SkeletonLoaders } from './SkeletonLoaders';

// Loading wins over data: a refetch shows the skeleton, not the old chart.
export const KeyFiguresGraphContainer = ({
  data,
  isLoading = false,
}: {
  data?: KeyFiguresBarChartProps;
  isLoading?: boolean;
}) => {
  if (isLoading) return <SkeletonLoaders />;
  if (data) return <KeyFiguresBarChart {...data} />;
  return null;
};
