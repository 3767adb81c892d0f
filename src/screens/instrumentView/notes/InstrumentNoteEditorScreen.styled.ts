import styled from 'styled-components/native';
import { View } from 'react-native';

export const Body = styled(View)(({ theme }) => ({
  flex: 1,
  padding: theme.layout.screenMargin,
}));
