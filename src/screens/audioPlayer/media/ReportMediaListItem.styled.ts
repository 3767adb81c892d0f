import styled from 'styled-components/native';

export const Row = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  padding: theme.layout.x3,
}));
export const Info = styled.View({ flex: 1 });
export const AiRow = styled.View(({ theme }) => ({
  paddingLeft: theme.layout.x3,
  paddingRight: theme.layout.x3,
  paddingBottom: theme.layout.y3,
}));
