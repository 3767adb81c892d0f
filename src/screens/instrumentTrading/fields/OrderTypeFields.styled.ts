/*
 * Gives the order type fields their themed look: explanations and the form keep the same screen
 * margin, one through an outer margin and the other through inner padding.
 */
import styled from 'styled-components/native';
import { View } from 'react-native';
import { Text } from '../../../designSystem/atoms/Text';
import { TradingFormParts } from '../components/TradingFormParts';

export const Information = styled(View)(({ theme }) => ({
  marginHorizontal: theme.layout.screenMargin,
}));
export const Form = styled(TradingFormParts.Form)(({ theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
}));
// The stop orders' explanations, in the weak text colour.
export const HighlightedValues = styled(Text).attrs(({ theme }) => ({
  variant: 'secondary' as const,
  color: theme.colors.neutral.text.weak,
}))({});
