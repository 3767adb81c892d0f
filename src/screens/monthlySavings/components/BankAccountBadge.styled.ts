/*
 * Lays out a title on the left and a badge with its number on the right.
 */
import styled from 'styled-components/native';

export const Container = styled.View({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
});

export const StyledRow = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  flexShrink: 1,
  columnGap: theme.layout.x2,
}));
