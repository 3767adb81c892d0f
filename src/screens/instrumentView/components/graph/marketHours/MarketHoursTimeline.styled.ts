import styled from 'styled-components/native';
import { View } from 'react-native';
import type { Theme } from '../../../../../theme';

export const Row = styled(View)({ height: 16, width: '100%', justifyContent: 'center' });
export const Bar = styled(View)(({ theme }: { theme: Theme }) => ({
  height: 8,
  flexDirection: 'row',
  gap: theme.layout.y1,
}));
export const Segment = styled(View)<{ $basis: number; $color?: string }>(({ $basis, $color }) => ({
  flexBasis: `${$basis}%`,
  flexGrow: 1,
  flexShrink: 1,
  borderRadius: 4,
  backgroundColor: $color,
}));
export const Marker = styled(View)<{ $left: number }>(
  ({ $left, theme }: { $left: number; theme: Theme }) => ({
    position: 'absolute',
    left: `${$left}%`,
    top: 0,
    width: 6,
    height: 16,
    borderRadius: 3,
    backgroundColor: theme.colors.neutral.background.default,
  }),
);
export const MarkerLine = styled(View)(({ theme }: { theme: Theme }) => ({
  position: 'absolute',
  left: 2,
  top: 0,
  width: 2,
  height: 16,
  backgroundColor: theme.colors.neutral.icon.default,
}));
