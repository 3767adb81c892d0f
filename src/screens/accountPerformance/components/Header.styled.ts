/*
 * Lays out the growth rate and the picker at opposite ends.
 */
import styled from 'styled-components/native';

export const RowContainer = styled.View(({ theme }) => ({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  paddingHorizontal: theme.layout.screenMargin,
}));
