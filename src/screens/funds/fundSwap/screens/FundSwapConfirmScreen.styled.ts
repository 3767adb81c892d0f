/*
 * Sets the confirmation's spacing from the theme: Body has no bottom padding, while ButtonArea is
 * padded above and below.
 */
import styled from 'styled-components/native';

export const Body = styled.View(({ theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
  paddingTop: theme.layout.y4,
}));
export const Item = styled.View(({ theme }) => ({ padding: theme.layout.x4 }));
export const ButtonArea = styled.View(({ theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
  paddingVertical: theme.layout.y4,
}));
