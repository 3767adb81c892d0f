/*
 * Holds the padding and the label-and-value row shared by the summary cards.
 */
import styled from 'styled-components/native';

export const Body = styled.View(({ theme }) => ({ padding: theme.layout.x4 }));
export const Row = styled.View({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
});
