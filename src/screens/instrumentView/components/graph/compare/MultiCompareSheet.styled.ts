/*
 * Sets the compare sheet's sections apart with top padding from the theme.
 */
import styled from 'styled-components/native';
import { View } from 'react-native';
import type { Theme } from '../../../../../theme';

export const Section = styled(View)(({ theme }: { theme: Theme }) => ({
  paddingTop: theme.layout.y4,
}));
