/*
 * Layout pieces for the performer cards and the empty states, with margins and gaps from the theme
 * and a container that grows to centre its content.
 */
import styled from 'styled-components/native';

export const ScreenMargin = styled.View(({ theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
}));
export const EmptyStateContainer = styled.View({ flexGrow: 1, justifyContent: 'center' });
export const Row = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: theme.layout.x2,
}));
export const CardBody = styled.View(({ theme }) => ({ margin: theme.layout.x4 }));
