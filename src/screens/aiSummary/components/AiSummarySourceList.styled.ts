/*
 * Lays source cards in a row, with the screen margin at both ends.
 */
import styled from 'styled-components/native';

export const Row = styled.View(({ theme }) => ({
  flexDirection: 'row',
  gap: theme.layout.x3,
  paddingLeft: theme.layout.screenMargin,
  paddingRight: theme.layout.screenMargin,
  paddingTop: theme.layout.y1,
  paddingBottom: theme.layout.y2,
}));
