/*
 * Places a step's state so that its content ends at 60% of the height.
 */
import styled from 'styled-components/native';

export const Content = styled.View(({ theme }) => ({
  flex: 6,
  justifyContent: 'flex-end',
  alignItems: 'center',
  marginHorizontal: theme.layout.x12,
}));
export const Filler = styled.View({ flex: 4 });
