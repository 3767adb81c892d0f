/*
 * Centres the empty-state content in the space its parent has left.
 */
import styled from 'styled-components/native';

export const EmptyStateContainer = styled.View(({ theme }) => ({
  flexGrow: 1,
  alignItems: 'center',
  justifyContent: 'center',
  paddingVertical: theme.layout.y8,
}));
