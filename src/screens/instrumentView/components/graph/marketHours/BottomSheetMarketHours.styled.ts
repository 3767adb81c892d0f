/*
 * Holds the layout of the market-hours sheet: the padded body, the centred header, and rows for
 * icons and for label-value pairs.
 */
import styled from 'styled-components/native';
import { View } from 'react-native';
import type { Theme } from '../../../../../theme';

export const Container = styled(View)(({ theme }: { theme: Theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
  backgroundColor: theme.colors.neutral.background.weak,
}));
/**
 * Centres the large badge and the phase name under it.
 */
export const Header = styled(View)({ alignItems: 'center' });
/**
 * Sets the small badge beside its description, with an x2 gap.
 */
export const IconRow = styled(View)(({ theme }: { theme: Theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: theme.layout.x2,
}));
/** @public A row of the market-hours sheet: label and value spread apart, 28 points high. */
export const ListItemRow = styled(View)(({ theme }: { theme: Theme }) => ({
  height: 28,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  marginBottom: theme.layout.y2,
}));
