import styled from 'styled-components/native';

export const RowBox = styled.View(({ theme }) => ({ gap: theme.layout.x1 }));
export const Actions = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: theme.layout.x3,
}));
