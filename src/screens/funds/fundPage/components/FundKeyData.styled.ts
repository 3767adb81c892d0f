import styled from 'styled-components/native';

export const Row = styled.View(({ theme }) => ({
  flexDirection: 'row',
  gap: theme.layout.x2,
  marginBottom: theme.layout.y2,
}));
export const Half = styled.View({ flex: 1 });
