import styled from 'styled-components/native';
import { View, Platform } from 'react-native';
import type { Theme } from '../../../../../theme';

export const Row = styled(View)({
  flexDirection: 'row',
  alignItems: Platform.OS === 'android' ? 'baseline' : 'flex-end',
});
export const CurrencyText = styled(View)(({ theme }: { theme: Theme }) => ({
  marginBottom: theme.layout.y05,
}));
