import styled from 'styled-components/native';
import { View } from 'react-native';

export const EmptyView = styled(View)<{ $height: number }>(({ $height }) => ({ height: $height }));
EmptyView.displayName = 'AccountPriceTimeSeriesGraphstyled__EmptyView';

export const OverlayContainer = styled(View)<{ $height: number }>(({ $height }) => ({
  height: $height,
  alignItems: 'center',
  justifyContent: 'center',
}));
OverlayContainer.displayName = 'AccountPriceTimeSeriesGraphstyled__OverlayContainer';
