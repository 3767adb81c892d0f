import styled from 'styled-components/native';
import { View } from 'react-native';
import type { Theme } from '../../../../theme';

export const Container = styled(View)(({ theme }: { theme: Theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: theme.layout.screenMargin,
  paddingVertical: theme.layout.y3,
  gap: theme.layout.x2,
}));
export const LeftContainer = styled(View)({ flex: 1 });
export const MiddleContainer = styled(View)({ alignItems: 'flex-end' });
export const RightContainer = styled(View)({ minWidth: 72, alignItems: 'flex-end' });
// Holds the row's selection circle at the right end.
export const CircleContainer = styled(View)({ alignItems: 'center', justifyContent: 'center' });
