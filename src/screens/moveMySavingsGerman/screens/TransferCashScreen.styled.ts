/*
 * Puts the cash field and the currency side by side, with the field taking the width that is left.
 */
import styled from 'styled-components/native';
import { View } from 'react-native';

export const TransferInputContainer = styled(View)(({ theme }) => ({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  gap: theme.layout.screenMargin,
  marginHorizontal: theme.layout.screenMargin,
  marginBottom: theme.layout.screenMargin,
}));

export const InputFieldContainer = styled(View)({ flex: 1 });
