import styled from 'styled-components/native';

export const Row = styled.View(({ theme }) => ({
  flexDirection: 'row',
  justifyContent: 'space-between',
  backgroundColor: theme.colors.neutral.background.weak,
  paddingHorizontal: theme.layout.screenMargin,
  paddingVertical: theme.layout.y1,
}));
