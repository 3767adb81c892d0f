import styled from 'styled-components/native';
import { View } from 'react-native';
import type { Theme } from '../../../../../theme';

export const Row = styled(View)(({ theme }: { theme: Theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingHorizontal: theme.layout.screenMargin,
  paddingVertical: theme.layout.y4,
}));

// The unmarked state; a visible ring, so that the choice reads as a choice in every theme.
export const EmptyCircle = styled(View)(({ theme }: { theme: Theme }) => ({
  width: 24,
  height: 24,
  borderRadius: 12,
  borderWidth: 1,
  borderColor: theme.colors.neutral.border.medium,
}));
