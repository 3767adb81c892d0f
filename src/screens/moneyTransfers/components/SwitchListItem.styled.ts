import styled from 'styled-components/native';

export const Row = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  backgroundColor: theme.colors.neutral.background.weak,
  paddingVertical: theme.layout.y3,
  gap: theme.layout.x3,
}));
export const Left = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  flexShrink: 1,
  gap: theme.layout.x2,
}));
