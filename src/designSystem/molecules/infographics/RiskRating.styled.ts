/*
 * The row of a risk rating and its two kinds of cell, coloured by the caller.
 */
import styled from 'styled-components/native';

export const Container = styled.View({ flexDirection: 'row', alignItems: 'center' });

/**
 * The fixed width keeps the row compact: seven cells take 42 points plus the gaps.
 */
export const SmallCell = styled.View<{ $color: string }>(({ theme, $color }) => ({
  width: 6,
  height: theme.layout.y3,
  borderRadius: theme.layout.x05,
  backgroundColor: $color,
}));

// The seven large cells share the row's width.
export const LargeCell = styled.View<{ $color: string }>(({ theme, $color }) => ({
  flex: 1,
  height: theme.layout.y2,
  borderRadius: theme.layout.x05,
  backgroundColor: $color,
}));
