/*
 * Centres the leaderboard's empty message, with vertical padding from the theme.
 */
import styled from 'styled-components/native';

export const EmptyStateContainer = styled.View(({ theme }) => ({
  alignItems: 'center',
  justifyContent: 'center',
  paddingVertical: theme.layout.y4,
}));
