/*
 * Styles for a stack of overlapping badges: a box of given width holding absolutely placed,
 * bordered children, plus the layout sizes from which the caller works out offsets.
 */
import { themeLayout } from '../../../theme';
import styled from 'styled-components/native';

export const { x05, x1, x4, x6, x7 } = themeLayout;

export const Stack = styled.View<{ $width: number }>(({ $width }) => ({
  width: $width,
  height: x7,
}));
Stack.displayName = 'AccountBadgeStackstyled__Stack';
export const Place = styled.View<{ $left: number }>(({ theme, $left }) => ({
  position: 'absolute',
  top: 0,
  left: $left,
  borderWidth: x05,
  borderRadius: x7,
  borderColor: theme.colors.neutral.border.weak,
}));
Place.displayName = 'AccountBadgeStackstyled__Place';
