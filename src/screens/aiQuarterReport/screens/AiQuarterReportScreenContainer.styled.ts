/*
 * Pins the back control above the scrolling page, below the top inset.
 */
import styled from 'styled-components/native';

export const Back = styled.View<{ $top: number }>(({ theme, $top }) => ({
  position: 'absolute',
  zIndex: 1,
  top: $top + theme.layout.y2,
  left: theme.layout.screenMargin,
}));
