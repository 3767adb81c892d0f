import styled from 'styled-components/native';
import { View } from 'react-native';
import type { Theme } from '../../../theme';

export const Buttons = styled(View)(({ theme }: { theme: Theme }) => ({
  flexDirection: 'row',
  gap: theme.layout.x2,
  paddingHorizontal: theme.layout.screenMargin,
  paddingBottom: theme.layout.y2,
}));

export const SheetBody = styled(View)(({ theme }: { theme: Theme }) => ({
  backgroundColor: theme.colors.neutral.background.weak,
  paddingHorizontal: theme.layout.screenMargin,
}));
