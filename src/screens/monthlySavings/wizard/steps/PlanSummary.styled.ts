import styled from 'styled-components/native';

export const Row = styled.View(({ theme }) => ({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  columnGap: theme.layout.x4,
}));
export const Shrink = styled.View({ flexShrink: 1 });
