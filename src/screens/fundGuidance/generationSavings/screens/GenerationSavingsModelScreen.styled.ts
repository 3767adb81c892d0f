/*
 * Spaces the fund cards evenly inside the screen margins.
 */
import styled from 'styled-components/native';
import { View } from 'react-native';

export const Cards = styled(View)(({ theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
  gap: theme.layout.y3,
}));
