/*
 * Pads a card's closing content at the sides and below, not above.
 */
import styled from 'styled-components/native';

export const Footer = styled.View(({ theme }) => ({
  paddingHorizontal: theme.layout.x4,
  paddingBottom: theme.layout.y4,
}));
