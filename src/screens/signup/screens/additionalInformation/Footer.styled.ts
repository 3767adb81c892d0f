import styled from 'styled-components/native';

export const Block = styled.View(({ theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
  justifyContent: 'center',
  backgroundColor: theme.colors.neutral.background.medium,
}));
