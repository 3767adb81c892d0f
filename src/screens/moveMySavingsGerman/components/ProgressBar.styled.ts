/*
 * Two nested bars of equal height and rounding, the track clipping the fill.
 */
import { View } from 'react-native';
import styled from 'styled-components/native';

// Fills the header's title area across.
export const Track = styled(View)(({ theme }) => ({
  flexGrow: 1,
  height: theme.layout.y1,
  borderRadius: theme.layout.y1,
  backgroundColor: theme.colors.neutral.background.medium,
  overflow: 'hidden',
}));

/**
 * `$percent` is a share of the track's width: 43 fills 43% of it.
 */
export const Fill = styled(View)<{ $percent: number }>(({ theme, $percent }) => ({
  width: `${$percent}%`,
  height: theme.layout.y1,
  borderRadius: theme.layout.y1,
  backgroundColor: theme.colors.action.background.default,
}));
