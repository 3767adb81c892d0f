import styled from 'styled-components/native';

export const CardContainer = styled.View(({ theme }) => ({
  marginHorizontal: theme.layout.screenMargin,
}));
export const CardBody = styled.View(({ theme }) => ({ padding: theme.layout.x4 }));
export const Row = styled.View(({ theme }) => ({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  columnGap: theme.layout.x4,
}));
export const Shrink = styled.View({ flexShrink: 1 });
