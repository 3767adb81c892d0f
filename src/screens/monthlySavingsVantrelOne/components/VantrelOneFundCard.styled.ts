import styled from 'styled-components/native';
import { View } from 'react-native';

export const Block = styled(View)(({ theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
  paddingVertical: theme.layout.y2,
}));
