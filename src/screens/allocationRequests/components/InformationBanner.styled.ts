import styled from 'styled-components/native';

export const Row = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: theme.colors.neutral.background.medium,
  paddingHorizontal: theme.layout.screenMargin,
  paddingVertical: theme.layout.y3,
}));

export const Message = styled.View({ flex: 1 });
