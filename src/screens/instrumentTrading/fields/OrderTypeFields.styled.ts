import styled from 'styled-components/native';
import { View } from 'react-native';
import { TradingFormParts } from '../components/TradingFormParts';

export const Information = styled(View)(({ theme }) => ({
  marginHorizontal: theme.layout.screenMargin,
}));
export const Form = styled(TradingFormParts.Form)(({ theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
}));
