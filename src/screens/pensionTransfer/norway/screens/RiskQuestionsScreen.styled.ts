import styled from 'styled-components/native';
import { View } from 'react-native';

export const Content = styled(View)(({ theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
  gap: theme.layout.y3,
}));
export const Alternatives = styled(View)(({ theme }) => ({ gap: theme.layout.y3 }));
