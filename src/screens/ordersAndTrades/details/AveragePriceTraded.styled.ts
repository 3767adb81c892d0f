import styled from 'styled-components/native';

export const HeaderRow = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingRight: theme.layout.screenMargin,
  backgroundColor: theme.colors.neutral.background_weak,
}));

export const TitleRow = styled.View(({ theme }) => ({
  flex: 1,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingLeft: theme.layout.screenMargin,
  paddingVertical: theme.layout.y4,
  marginRight: theme.layout.x2,
}));

export const TradesHeader = styled.View(({ theme }) => ({
  flexDirection: 'row',
  borderTopWidth: 1,
  borderBottomWidth: 1,
  borderColor: theme.colors.neutral.border_weak,
  paddingVertical: theme.layout.y1,
  backgroundColor: theme.colors.neutral.background_weak,
}));

export const TradeRow = styled.View(({ theme }) => ({
  flexDirection: 'row',
  paddingVertical: theme.layout.y1,
  backgroundColor: theme.colors.neutral.background_weak,
}));

export const TimeCell = styled.View(({ theme }) => ({
  width: '40%',
  paddingLeft: theme.layout.screenMargin,
}));

export const PriceCell = styled.View({ width: '30%' });

export const VolumeCell = styled.View(({ theme }) => ({
  width: '30%',
  alignItems: 'flex-end',
  paddingRight: theme.layout.screenMargin,
}));
