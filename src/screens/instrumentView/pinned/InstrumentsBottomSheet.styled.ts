import styled from 'styled-components/native';
import { View } from 'react-native';
import type { Theme } from '../../../theme';

export const RowContainer = styled(View)(({ theme }: { theme: Theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: theme.layout.screenMargin,
  paddingVertical: theme.layout.y3,
  gap: theme.layout.x2,
}));
export const Texts = styled(View)({ flex: 1 });
export const Line = styled(View)(({ theme }: { theme: Theme }) => ({
  height: 1,
  marginLeft: theme.layout.x10,
  backgroundColor: theme.colors.neutral.border.weak,
}));
Line.displayName = 'InstrumentsBottomSheetstyled__Line';
export const Footer = styled(View)(({ theme }: { theme: Theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
  paddingTop: theme.layout.y4,
}));
