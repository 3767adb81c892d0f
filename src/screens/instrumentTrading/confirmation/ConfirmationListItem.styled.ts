/*
 * Styles the confirmation sheet: a row with its label and value at opposite ends, the label with
 * its icon, and the padded column that holds the rows.
 */
import styled from 'styled-components/native';
import { View } from 'react-native';

export const ConfirmationRow = styled(View)(({ theme }) => ({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  paddingVertical: theme.layout.y2,
}));
export const LabelRow = styled(View)({ flexDirection: 'row', alignItems: 'center' });

export const ConfirmationBody = styled(View)(({ theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
  paddingBottom: theme.layout.y4,
  gap: theme.layout.y2,
}));
