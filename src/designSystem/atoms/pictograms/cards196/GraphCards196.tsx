/*
 * Stacks the shared heading skeleton over a graph drawn here, both in the same theme grey and on
 * the same content width.
 */
import React, { memo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { useAppTheme } from '../../../../theme';
import { CARD_CONTENT_WIDTH, GraphHeaderSvgComponent } from './skeletons';
import { Column, StyledCard } from './GraphCards196.styled';

// A card with a skeleton heading over a skeleton line graph, for key figures and returns.
export const GraphCards196 = memo(() => {
  const theme = useAppTheme();
  // The line runs from x 2 to 162, so its round caps, half of the 4-point stroke, end exactly at 0
  // and 164. The baseline fills y 70 to 72, the canvas's last two points.
  const grey = theme.colors.neutral.background.medium;
  return (
    <StyledCard>
      <Column>
        <GraphHeaderSvgComponent />
        <Svg width={CARD_CONTENT_WIDTH} height={72} fill="none">
          <Path
            d="M2 62L30 44L52 52L84 22L110 34L136 12L162 20"
            stroke={grey}
            strokeWidth={4}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
          <Rect x={0} y={70} width={CARD_CONTENT_WIDTH} height={2} rx={1} fill={grey} />
        </Svg>
      </Column>
    </StyledCard>
  );
});
