import styled from 'styled-components/native';

export const Row = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  marginBottom: theme.layout.y2,
  marginHorizontal: theme.layout.screenMargin,
  backgroundColor: theme.colors.neutral.background.weak,
}));
