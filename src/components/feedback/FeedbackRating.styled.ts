/*
 * Centred block padded by the theme's screen margin and vertical step.
 */
import styled from 'styled-components/native';

export const Block = styled.View(({ theme }) => ({
  alignItems: 'center',
  paddingHorizontal: theme.layout.screenMargin,
  paddingVertical: theme.layout.y5,
}));
