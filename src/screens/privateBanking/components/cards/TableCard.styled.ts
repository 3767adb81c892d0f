/*
 * Puts a card's title and whatever stands beside it at opposite ends of one row.
 */
import styled from 'styled-components/native';

export const Header = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingHorizontal: theme.layout.x4,
  paddingTop: theme.layout.y4,
}));
