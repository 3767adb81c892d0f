import styled from 'styled-components/native';

export const Notice = styled.View(({ theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
  paddingVertical: theme.layout.y3,
  backgroundColor: theme.colors.neutral.background.default,
}));
