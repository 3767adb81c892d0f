/*
 * Padding and row layout for the fund card, with sizes taken from the theme.
 */
import styled from 'styled-components/native';
import { View } from 'react-native';

export const Body = styled(View)(({ theme }) => ({ padding: theme.layout.x4 }));
export const Line = styled(View)(({ theme }) => ({
  flexDirection: 'row',
  justifyContent: 'space-between',
  paddingVertical: theme.layout.y1,
}));
