/*
 * Sets the period chips in a row and fixes the unit switch's width.
 */
import styled from 'styled-components/native';
import { View } from 'react-native';

export const Periods = styled(View)(({ theme }) => ({
  flexDirection: 'row',
  gap: theme.layout.x2,
}));
export const Switch = styled(View)({ width: 120 });
