import styled from 'styled-components/native';

export const Row = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingVertical: theme.layout.y3,
}));
export const Side = styled.View({ flexDirection: 'row', alignItems: 'center' });
