import styled from 'styled-components/native';
import { View } from 'react-native';
import { OrderDepthPanel } from './OrderDepthPanel';
import { LatestTrades } from './LatestTrades';

export const StyledView = styled(View)({ flex: 1 });
StyledView.displayName = 'FlatInfostyledComponents__StyledView';
export const StyledOrderDepth = styled(OrderDepthPanel)(({ theme }) => ({
  backgroundColor: theme.colors.neutral.background.weak,
}));
StyledOrderDepth.displayName = 'FlatInfostyledComponents__StyledOrderDepth';
export const StyledLatestTrades = styled(LatestTrades)(({ theme }) => ({
  flex: 1,
  paddingTop: theme.layout.y5,
  backgroundColor: theme.colors.neutral.background.weak,
}));
StyledLatestTrades.displayName = 'FlatInfostyledComponents__StyledLatestTrades';
export const Segments = styled(View)(({ theme }) => ({
  marginHorizontal: theme.layout.screenMargin,
  marginBottom: theme.layout.y2,
}));
