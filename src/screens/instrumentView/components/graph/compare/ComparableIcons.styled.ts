/*
 * Centres a mark in a fixed 24 by 24 box.
 */
import styled from 'styled-components/native';
import { View } from 'react-native';

export const Box = styled(View)({
  width: 24,
  height: 24,
  alignItems: 'center',
  justifyContent: 'center',
});
