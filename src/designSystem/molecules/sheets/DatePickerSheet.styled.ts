/*
 * Keeps the week rows and the footer on the same side margins.
 */
import styled from 'styled-components/native';

export const Days = styled.View(({ theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
  paddingBottom: theme.layout.y4,
  gap: theme.layout.y2,
}));

export const Footer = styled.View(({ theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
}));
