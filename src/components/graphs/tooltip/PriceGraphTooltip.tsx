import React, { memo, type ReactNode } from 'react';
import { View } from 'react-native';
import { useGraphContext } from '../GraphContext';
import { xOfIndex, type ChartGeometry } from '../interaction';
import type { GraphSelection } from '../pricePoints';
import {
  CONTAINER_PADDING,
  CONTAINER_WIDTH,
  TooltipContainer,
  platformTooltipStyle,
} from './tooltip.styled';
import { styles } from './PriceGraphTooltip.styled';

type Props<P> = {
  geometry: ChartGeometry;
  renderContent: (selection: GraphSelection<P>) => ReactNode;
};

// The box beside the cursor: right of it, or left of it in the right half of the chart, kept
// inside the chart's edges.
export const tooltipLeft = (cursorX: number, chartWidth: number): number => {
  const right = cursorX + CONTAINER_PADDING;
  const left = cursorX - CONTAINER_PADDING - CONTAINER_WIDTH;
  const preferred = cursorX > chartWidth / 2 ? left : right;
  return Math.min(Math.max(preferred, 0), Math.max(chartWidth - CONTAINER_WIDTH, 0));
};

const PriceGraphTooltipBox = <P,>({ geometry, renderContent }: Props<P>) => {
  const [selection] = useGraphContext();
  if (!selection) return null;
  const left = tooltipLeft(xOfIndex(geometry, selection.index), geometry.width);
  return (
    <View pointerEvents="none" style={styles.layer}>
      <TooltipContainer testID="PriceGraphTooltip" style={[platformTooltipStyle, { left }]}>
        {renderContent(selection as GraphSelection<P>)}
      </TooltipContainer>
    </View>
  );
};

export const PriceGraphTooltip = memo(PriceGraphTooltipBox) as typeof PriceGraphTooltipBox;
