import styled from 'styled-components/native';

export const Days = styled.View(({ theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
  gap: theme.layout.y2,
}));
export const Footer = styled.View(({ theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
}));
