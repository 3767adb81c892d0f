/*
 * Fills the scroll container's height and spreads its children, with padding from the theme.
 */
import styled from 'styled-components/native';

export const Content = styled.View(({ theme }) => ({
  flexGrow: 1,
  justifyContent: 'space-between',
  paddingTop: theme.layout.y4,
  paddingHorizontal: theme.layout.screenMargin,
  paddingBottom: theme.layout.y6,
}));
