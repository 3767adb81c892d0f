/*
 * Full-width column with centred children, inset by the theme's screen margin.
 */
import styled from 'styled-components/native';
import { View } from 'react-native';

export const Column = styled(View)(({ theme }) => ({
  width: '100%',
  alignItems: 'center',
  paddingHorizontal: theme.layout.screenMargin,
}));
