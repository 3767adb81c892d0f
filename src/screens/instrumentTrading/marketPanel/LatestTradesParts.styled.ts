import styled from 'styled-components/native';
import { View } from 'react-native';

// Time, price, volume, buying and selling broker.
export const COLUMNS = [
  { flex: 1, alignItems: 'flex-start' },
  { flex: 1.2, alignItems: 'flex-end' },
  { flex: 1, alignItems: 'flex-end' },
  { flex: 1, alignItems: 'flex-end' },
  { flex: 1, alignItems: 'flex-end' },
] as const;

export const HeaderRow = styled(View)(({ theme }) => ({
  flexDirection: 'row',
  marginHorizontal: theme.layout.screenMargin,
  marginTop: theme.layout.y1,
}));
export const Column = styled(View)<{ $at: number }>(({ $at }) => COLUMNS[$at]);
export const TradesContainer = styled(View)(({ theme }) => ({
  marginHorizontal: theme.layout.screenMargin,
}));
TradesContainer.displayName = 'Trades__Container';
export const TradeLine = styled(View)(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  paddingVertical: theme.layout.y3,
}));
export const PlaceHolderContainer = styled(View)(({ theme }) => ({
  alignItems: 'center',
  marginHorizontal: theme.layout.screenMargin,
  paddingVertical: theme.layout.y4,
}));
PlaceHolderContainer.displayName = 'ListItemPlaceHolder__Container';
