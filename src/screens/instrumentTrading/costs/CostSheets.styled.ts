import styled from 'styled-components/native';
import { View } from 'react-native';

export const TextContainer = styled(View)(({ theme }) => ({ padding: theme.layout.screenMargin }));
export const BottomSheetContent = styled(View)(({ theme }) => ({
  padding: theme.layout.screenMargin,
  alignItems: 'center',
}));
