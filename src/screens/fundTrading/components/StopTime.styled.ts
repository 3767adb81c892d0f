import styled from 'styled-components/native';

export const Row = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: theme.colors.neutral.background.weak,
  paddingVertical: theme.layout.y3,
  paddingHorizontal: theme.layout.screenMargin,
}));
