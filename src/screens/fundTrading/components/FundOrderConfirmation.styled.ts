import styled from 'styled-components/native';

export const Row = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignSelf: 'stretch',
  justifyContent: 'space-between',
  gap: theme.layout.x2,
  marginBottom: theme.layout.y1,
}));
