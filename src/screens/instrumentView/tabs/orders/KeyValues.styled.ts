/*
 * Themed layout for the key values: a section within the screen margins and rows with label and
 * value at opposite ends.
 */
import styled from 'styled-components/native';
import { View } from 'react-native';

export const Section = styled(View)(({ theme }) => ({
  marginHorizontal: theme.layout.screenMargin,
}));
export const Line = styled(View)(({ theme }) => ({
  flexDirection: 'row',
  justifyContent: 'space-between',
  paddingVertical: theme.layout.y3,
}));
