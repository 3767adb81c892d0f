import { View } from 'react-native';
import styled from 'styled-components/native';
import type { Theme } from '../../../../theme';

// A picker row: the icon, the name filling the width, the checkmark.
export const Row = styled(View)(({ theme }: { theme: Theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: theme.layout.screenMargin,
  paddingVertical: theme.layout.y3,
  gap: theme.layout.x3,
}));

export const Name = styled(View)({ flex: 1 });

export const HeaderContainer = styled(View)(({ theme }: { theme: Theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
}));
