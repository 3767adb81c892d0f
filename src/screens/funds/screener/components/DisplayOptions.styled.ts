/*
 * Lays out the options bar: a row with its parts pushed apart, and a part that fills the remaining
 * width.
 */
import styled from 'styled-components/native';

export const Row = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingHorizontal: theme.layout.screenMargin,
}));
export const Grow = styled.View({ flex: 1, flexDirection: 'row' });
