import React, { memo } from 'react';
import Svg, { Rect } from 'react-native-svg';
import { useAppTheme } from '../../../../theme';
import { CARD_CONTENT_WIDTH, WatchlistItemSvgComponent } from './skeletons';
import { Column, StyledCard } from './FundCards196.styled';

// Growing bars, as in a fund's yearly returns.
const BARS = [12, 20, 16, 28, 24, 36];

// A card with two skeleton fund rows over a skeleton bar chart of returns.
export const FundCards196 = memo(() => {
  const theme = useAppTheme();
  const grey = theme.colors.neutral.background.medium;
  return (
    <StyledCard>
      <Column>
        <WatchlistItemSvgComponent />
        <WatchlistItemSvgComponent />
        <Svg width={CARD_CONTENT_WIDTH} height={36} fill="none">
          {BARS.map((height, i) => (
            <Rect
              key={i}
              x={i * 28}
              y={36 - height}
              width={20}
              height={height}
              rx={4}
              fill={grey}
            />
          ))}
        </Svg>
      </Column>
    </StyledCard>
  );
});
