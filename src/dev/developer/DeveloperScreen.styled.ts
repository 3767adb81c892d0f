/*
 * Insets the developer screen's sections by the theme's screen margin.
 */
import styled from 'styled-components/native';
import { View } from 'react-native';

export const Content = styled(View)(({ theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
}));
