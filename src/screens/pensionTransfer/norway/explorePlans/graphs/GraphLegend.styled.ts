/*
 * The legend's row and its coloured dot.
 */
import styled from 'styled-components/native';
import { View } from 'react-native';

export const ReturnsLegendRow = styled(View)(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: theme.layout.x2,
}));

/**
 * A radius of half the 12-point side makes the square a circle.
 */
export const Dot = styled(View)<{ $color: string }>(({ $color }) => ({
  width: 12,
  height: 12,
  borderRadius: 6,
  backgroundColor: $color,
}));
