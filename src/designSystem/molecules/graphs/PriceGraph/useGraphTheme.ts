import { useMemo } from 'react';
import { useAppTheme } from '../../../../theme';
import { TextType, useTextTypeStyle } from '../../../atoms/Text';
import { VictoryTheme, type ChartTheme } from '../chartKit';
import { LABEL_DIMENSIONS } from './constants';
import { getVerticalSeparation } from './priceGraphHelpers';
import { mergeDeepRight, type Tree } from '../../../../utils/objects';

type TickLabelArgs = {
  index?: number;
  ticks?: number[];
  scale?: { y?: (value: number) => number };
};

// Value labels stand above their grid lines; with three or more ticks the outer ones step away
// from the middle label instead of overlapping it.
// A chart whose labels stand at another height gives its own dimensions.
export const getValueTickLabelOffset = (
  { index, ticks = [], scale }: TickLabelArgs,
  dimensions: { GRID_OFFSET: number; HEIGHT_ONE_LINE: number } = LABEL_DIMENSIONS,
): number => {
  const separated = (index === 0 && ticks.length === 3) || (index === 2 && ticks.length >= 3);
  if (!separated || index === undefined) return dimensions.GRID_OFFSET;
  return (
    dimensions.GRID_OFFSET +
    getVerticalSeparation(ticks[index], ticks[1], dimensions.HEIGHT_ONE_LINE, scale?.y)
  );
};

// The kit's greyscale theme with the price graph's axes and line over it.
export const useGraphTheme = (): ChartTheme => {
  const { colors } = useAppTheme();
  const { fontFamily, fontSize } = useTextTypeStyle({ type: TextType.tertiary });
  return useMemo(
    () =>
      mergeDeepRight(VictoryTheme.grayscale as Tree, {
        independentAxis: {
          style: {
            axis: { stroke: 'none' },
            grid: { stroke: 'none' },
            ticks: { stroke: 'none' },
            tickLabels: { fill: 'none' },
          },
        },
        dependentAxis: {
          style: {
            axis: { stroke: 'none' },
            grid: { stroke: colors.neutral.border_medium, strokeDasharray: '2 4' },
            tickLabels: {
              fontFamily,
              fontSize,
              fill: colors.neutral.text_weak,
              textAnchor: 'start',
              padding: 0,
            },
          },
        },
        line: {
          style: {
            data: {
              stroke: colors.neutral.border_default,
              strokeWidth: 2,
              strokeLinejoin: 'round',
            },
          },
        },
      }) as ChartTheme,
    [colors, fontFamily, fontSize],
  );
};
