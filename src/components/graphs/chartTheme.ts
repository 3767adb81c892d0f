import { useMemo } from 'react';
import { VictoryTheme, type ChartTheme } from '../../designSystem/molecules/graphs/chartKit';
import { useAppTheme, type Theme } from '../../theme';
import { mergeDeepRight, type Tree } from '../../utils/objects';
import { GRAPH_HEIGHT } from './sizes';

export type PriceGraphChartTheme = ChartTheme & {
  chart: { height: number; padding: number };
  yOffsetStart: number;
  yOffsetEnd: number;
};

// The area's gradient, defined by the drawing component under this id.
export const AREA_GRADIENT_ID = 'grad';
export const AREA_FILL = `url(#${AREA_GRADIENT_ID})`;

// The kit's greyscale theme with the price graphs' series and axes over it.
export const priceGraphChartTheme = (theme: Theme, lineColor?: string): PriceGraphChartTheme => {
  const { colors, layout, typography } = theme;
  const label = {
    fill: colors.neutral.text_weak,
    fontFamily: typography.fonts.default,
    fontSize: 12,
  };
  return mergeDeepRight(VictoryTheme.grayscale as Tree, {
    area: {
      style: {
        data: {
          fill: AREA_FILL,
          stroke: lineColor ?? colors.graph.default.main,
          strokeWidth: 1.5,
          strokeLinejoin: 'round',
        },
      },
    },
    line: {
      style: {
        data: { stroke: colors.graph.default.compare, strokeWidth: 1.5, strokeLinejoin: 'round' },
      },
    },
    chart: { padding: 0, height: GRAPH_HEIGHT },
    dependentAxis: {
      style: {
        axis: { stroke: 'none' },
        grid: { stroke: colors.neutral.border_medium, strokeWidth: layout.y0 },
        tickLabels: { ...label, dx: -4, dy: 4, textAnchor: 'end' },
      },
    },
    independentAxis: {
      style: {
        axis: { stroke: 'none' },
        grid: { stroke: 'none' },
        tickLabels: { ...label, dx: 4, dy: -8, textAnchor: 'start' },
        ticks: { size: 20, stroke: 'none' },
      },
    },
    yOffsetStart: 14,
    yOffsetEnd: 7,
  }) as unknown as PriceGraphChartTheme;
};

// One chart theme for the price graphs, rebuilt only when the app theme changes.
export const usePriceTimeSeriesGraphTheme = (lineColor?: string): PriceGraphChartTheme => {
  const theme = useAppTheme();
  return useMemo(() => priceGraphChartTheme(theme, lineColor), [theme, lineColor]);
};

// The name later screens know the same theme by.
export const useGraphChartTheme = usePriceTimeSeriesGraphTheme;
