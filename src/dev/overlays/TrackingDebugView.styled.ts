/*
 * Styles a themed strip that floats over the full width of its parent, 90 units above the bottom
 * edge.
 */
import styled from 'styled-components/native';

export const Panel = styled.View(({ theme }) => ({
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 90,
  paddingVertical: theme.layout.y1,
  paddingHorizontal: theme.layout.screenMargin,
  backgroundColor: theme.colors.error.background_weak,
  gap: theme.layout.y1,
}));
