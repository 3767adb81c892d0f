/*
 * Puts the graph's controls in one centred row, inset by the screen margin, with y2 above and
 * below.
 */
import styled from 'styled-components/native';
import { View } from 'react-native';
import type { Theme } from '../../../../../theme';

export const Container = styled(View)(({ theme }: { theme: Theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: theme.layout.screenMargin,
  paddingVertical: theme.layout.y2,
}));
Container.displayName = 'GraphSettings__Container';
