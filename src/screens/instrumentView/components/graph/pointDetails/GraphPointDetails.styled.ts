import styled from 'styled-components/native';
import { View } from 'react-native';
import type { Theme } from '../../../../../theme';

export const Column = styled(View)(({ theme }: { theme: Theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
  gap: theme.layout.y1,
}));
export const DevelopmentColumn = styled(View)({});
export const PriceRow = styled(View)(({ theme }: { theme: Theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: theme.layout.x2,
}));
