import styled from 'styled-components/native';

export const Section = styled.View(({ theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
  paddingVertical: theme.layout.y3,
  gap: theme.layout.y3,
}));
