import styled from 'styled-components/native';

export const Content = styled.View(({ theme }) => ({
  flex: 1,
  justifyContent: 'center',
  alignItems: 'center',
  paddingHorizontal: theme.layout.x6,
  paddingVertical: theme.layout.y8,
}));

export const Footer = styled.View(({ theme }) => ({
  alignSelf: 'stretch',
  paddingHorizontal: theme.layout.x6,
  paddingBottom: theme.layout.y8,
}));
