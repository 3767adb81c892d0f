/*
 * Pads the tab's column left and right by the theme's screen margin.
 */
import styled from 'styled-components/native';
import { View } from 'react-native';
import type { Theme } from '../../../theme';

export const Column = styled(View)(({ theme }: { theme: Theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
}));
