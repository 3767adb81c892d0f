import styled from 'styled-components/native';

export const Column = styled.View(({ theme }) => ({
  padding: theme.layout.screenMargin,
  gap: theme.layout.y4,
}));
