/*
 * The sheet's padded body, with its sides on the screen margin.
 */
import styled from 'styled-components/native';

export const Body = styled.View(({ theme }) => ({
  backgroundColor: theme.colors.neutral.background.weak,
  paddingHorizontal: theme.layout.screenMargin,
  paddingBottom: theme.layout.y4,
}));
