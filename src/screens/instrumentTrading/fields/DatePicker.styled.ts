/*
 * Lays out the iOS date picker: an overlay-coloured backdrop fills the available space and centres
 * a rounded, padded card, whose row holds the button below the calendar.
 */
import styled from 'styled-components/native';
import { View } from 'react-native';

export const BackDrop = styled(View)(({ theme }) => ({
  flex: 1,
  justifyContent: 'center',
  backgroundColor: theme.colors.neutral.background_overlay,
}));
export const IosDateTimePicker = styled(View)(({ theme }) => ({
  borderRadius: 12,
  backgroundColor: theme.colors.neutral.background.default,
  marginHorizontal: theme.layout.screenMargin,
  padding: theme.layout.x3,
}));
export const Row = styled(View)({ flexDirection: 'row', justifyContent: 'space-between' });
