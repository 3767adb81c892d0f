import styled from 'styled-components/native';
import { View } from 'react-native';

export const Numbers = styled(View)<{ $reversed: boolean }>(({ theme, $reversed }) => ({
  flexDirection: $reversed ? 'row-reverse' : 'row',
  justifyContent: 'space-between',
  marginBottom: theme.layout.y05,
}));
export const Side = styled(View)<{ $isBuy: boolean }>(({ theme, $isBuy }) => ({
  flex: 1,
  justifyContent: 'center',
  paddingLeft: $isBuy ? theme.layout.screenMargin : theme.layout.x1,
  paddingRight: $isBuy ? theme.layout.x1 : theme.layout.screenMargin,
}));
