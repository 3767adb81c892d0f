import { useMemo } from 'react';
import { useTypographyStyle } from '../../../../../designSystem/atoms/Text';
import {
  VictoryTheme,
  type CallbackArgs,
  type ChartTheme,
} from '../../../../../designSystem/molecules/graphs/chartKit';
import { getValueTickLabelOffset } from '../../../../../designSystem/molecules/graphs/PriceGraph';
import { useAppTheme } from '../../../../../theme/useAppTheme';

// The area's fill, a gradient the chart defines under this id.
export const GRADIENT_ID = 'gradient';

// Value labels stand 12 points above their grid lines and keep 15 points between them.
export const GRAPH_LABEL_DIMENSIONS = { GRID_OFFSET: -12, HEIGHT_ONE_LINE: 15 } as const;

export const getTickLabelOffset = (args: Pick<CallbackArgs, 'index' | 'ticks' | 'scale'>) =>
  getValueTickLabelOffset(
    args as Parameters<typeof getValueTickLabelOffset>[0],
    GRAPH_LABEL_DIMENSIONS,
  );

const base = VictoryTheme.grayscale;

// The kit's greyscale theme with a gradient area, dashed lines and value labels over it.
export const useGraphTheme = (): ChartTheme => {
  const { colors } = useAppTheme();
  const { fontFamily, fontSize } = useTypographyStyle({ typeStyleName: 'tertiary' });
  return useMemo(
    () =>
      ({
        ...base,
        area: {
          ...base.area,
          style: {
            data: { ...base.area?.style?.data, fill: `url(#${GRADIENT_ID})`, stroke: 'none' },
          },
        },
        line: {
          ...base.line,
          style: { data: { ...base.line?.style?.data, strokeDasharray: '5, 5' } },
        },
        chart: { ...base.chart, padding: { top: 45, bottom: 20, left: 0, right: 0 } },
        dependentAxis: {
          ...base.dependentAxis,
          style: {
            axis: { stroke: 'none' },
            grid: { stroke: colors.neutral.border.medium, strokeDasharray: '2 4' },
            tickLabels: {
              fontFamily,
              fontSize,
              fill: colors.neutral.text.weak,
              textAnchor: 'start',
              dy: getTickLabelOffset,
            },
          },
        },
      }) as ChartTheme,
    [colors, fontFamily, fontSize],
  );
};
