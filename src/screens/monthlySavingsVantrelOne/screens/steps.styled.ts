/*
 * Spacing for a step's bottom buttons, taken from the theme: side margins, and a centred row for
 * text buttons.
 */
import { View } from 'react-native';
import styled from 'styled-components/native';

export const ButtonBlock = styled(View)(({ theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
}));

export const TextButtonRow = styled(View)(({ theme }) => ({
  alignItems: 'center',
  justifyContent: 'center',
  paddingVertical: theme.layout.y3,
}));
