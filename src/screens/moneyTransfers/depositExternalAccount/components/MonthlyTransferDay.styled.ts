/*
 * The day row's frame, with height and background taken from the theme.
 */
import styled from 'styled-components/native';

export const Row = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  height: theme.layout.y11,
  backgroundColor: theme.colors.neutral.background.weak,
}));
