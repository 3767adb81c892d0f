/*
 * Shapes the strip of monthly ratings: columns with their bar tracks, carousel pages, page dots
 * and loading skeletons.
 */
import styled from 'styled-components/native';
import { View } from 'react-native';

/**
 * Exported because the carousel works out its page widths from it; a column of any other width
 * would no longer fit those pages evenly.
 */
export const BAR_WIDTH = 48;
/**
 * Sub-bars take percentages of this height, so 50% comes to 55.
 */
const BAR_HEIGHT = 110;

/**
 * The stack rests on the bottom edge when its shares add up to less than 100%, and the hidden
 * overflow clips it to the rounded corners.
 */
export const BarTrack = styled(View)(({ theme }) => ({
  width: theme.layout.x4,
  height: BAR_HEIGHT,
  borderRadius: theme.layout.x1,
  overflow: 'hidden',
  justifyContent: 'flex-end',
}));

export const Column = styled(View)(({ theme }) => ({
  width: BAR_WIDTH,
  alignItems: 'center',
  gap: theme.layout.y2,
}));

export const Dots = styled(View)(({ theme }) => ({
  width: '100%',
  flexDirection: 'row',
  justifyContent: 'center',
  gap: theme.layout.x2,
}));
/**
 * The radius is half the side, which makes the square a circle.
 */
export const Dot = styled(View)<{ $color: string }>(({ $color }) => ({
  width: 8,
  height: 8,
  borderRadius: 4,
  backgroundColor: $color,
}));

export const CarouselContainer = styled(View)<{ $maxWidth: number }>(({ theme, $maxWidth }) => ({
  gap: theme.layout.y4,
  maxWidth: $maxWidth,
}));
export const BarsRow = styled(View)<{ $width: number }>(({ $width }) => ({
  width: $width,
  flexDirection: 'row',
  justifyContent: 'space-between',
}));

export const Strip = styled(View)(({ theme }) => ({ width: '100%', gap: theme.layout.y4 }));
export const Box = styled(View)({ maxHeight: 158, alignItems: 'center', justifyContent: 'center' });

export const SkeletonRow = styled(View)(({ theme }) => ({
  height: 190,
  flexDirection: 'row',
  justifyContent: 'space-evenly',
  marginTop: theme.layout.y8,
  marginHorizontal: theme.layout.x7,
}));
export const SkeletonColumn = styled(View)(({ theme }) => ({ width: 8, gap: theme.layout.y1 }));
