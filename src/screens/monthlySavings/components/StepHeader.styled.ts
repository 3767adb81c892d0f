/*
 * Insets a step's header and its children by the theme's screen margin.
 */
import { View } from 'react-native';
import styled from 'styled-components/native';

export const StepHeaderContainer = styled(View)(({ theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
}));
