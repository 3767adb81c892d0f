import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { useAppTheme } from '../../../../../theme';

const EMPTY_SPARK_LINE_PATH =
  'M0 9.365h15.837l.977-5.231 1.193 8.923L19.417.134l1.41 16 .651-6.77H32';

const EMPTY_GRAPH_PATH = 'M0 11.461h52.461L55.695 9.5l3.953 3.346L64.317 8l4.672 6 2.156-2.539H106';

// A flat line with one sharp zig-zag, where a spark line has no movement to show.
export const EmptySparkLine = () => {
  const { colors } = useAppTheme();
  return (
    <Svg width={32} height={17} fill="none" testID="empty-spark-line">
      <Path d={EMPTY_SPARK_LINE_PATH} stroke={colors.neutral.border_medium} strokeWidth={0.4} />
    </Svg>
  );
};

// Drawn at its own scale, not stretched to the given size.
export const EmptyGraph = ({ width, height }: { width: number; height: number }) => {
  const { colors } = useAppTheme();
  return (
    <Svg width={width} height={height} fill="none" testID="empty-graph">
      <Path d={EMPTY_GRAPH_PATH} stroke={colors.neutral.border.default} strokeWidth={1.5} />
    </Svg>
  );
};
