import styled from 'styled-components/native';

export const Facts = styled.View(({ theme }) => ({
  flexDirection: 'row',
  gap: theme.layout.x4,
  backgroundColor: theme.colors.neutral.background.weak,
  paddingVertical: theme.layout.y3,
  paddingHorizontal: theme.layout.screenMargin,
}));

export const Fact = styled.View(({ theme }) => ({ flex: 1, gap: theme.layout.y05 }));
