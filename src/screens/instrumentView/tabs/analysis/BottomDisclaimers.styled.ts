/*
 * Stacks its children with the theme's gap and side margins.
 */
import styled from 'styled-components/native';
import { View } from 'react-native';

export const Column = styled(View)(({ theme }) => ({
  gap: theme.layout.y2,
  marginHorizontal: theme.layout.screenMargin,
}));
