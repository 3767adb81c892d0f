/*
 * Layout wrappers for the consent screen, with padding and gaps taken from the theme.
 */
import styled from 'styled-components/native';
import { View } from 'react-native';

export const CheckBoxContainer = styled(View)(({ theme }) => ({
  padding: theme.layout.x4,
  gap: theme.layout.y6,
}));

export const Content = styled(View)(({ theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
}));
