/*
 * Pushes two captions to opposite edges, inside the screen margin.
 */
import styled from 'styled-components/native';

export const Row = styled.View(({ theme }) => ({
  flexDirection: 'row',
  justifyContent: 'space-between',
  paddingHorizontal: theme.layout.screenMargin,
}));
