import styled from 'styled-components/native';

export const TotalRow = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  backgroundColor: theme.colors.neutral.background_weak,
  paddingHorizontal: theme.layout.screenMargin,
  paddingVertical: theme.layout.y3,
}));

export const InformationBlock = styled.View(({ theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
  paddingVertical: theme.layout.y4,
}));

export const ExchangeRow = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: theme.colors.neutral.background_weak,
  paddingHorizontal: theme.layout.x4,
  paddingVertical: theme.layout.y1,
}));

export const SideCell = styled.View({ width: '10%' });
export const NameCell = styled.View({ width: '50%', alignItems: 'flex-start' });
export const NumberCell = styled.View({ width: '20%', alignItems: 'flex-end' });
