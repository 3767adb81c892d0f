import styled from 'styled-components/native';
import { View } from 'react-native';

export const Container = styled(View)(({ theme }) => ({
  flexDirection: 'row',
  marginHorizontal: theme.layout.screenMargin,
  marginVertical: theme.layout.y2,
}));
export const Line = styled(View)({ flexDirection: 'row' });
export const LatestPriceContainer = styled(View)({ flex: 1, alignItems: 'flex-end' });
export const Baseline = styled(View)({ flexDirection: 'row', alignItems: 'flex-end' });
