import styled from 'styled-components/native';
import { View } from 'react-native';

export const Block = styled(View)(({ theme }) => ({
  flexDirection: 'row',
  gap: theme.layout.x6,
  paddingHorizontal: theme.layout.screenMargin,
}));
export const Column = styled(View)({ flex: 1 });
