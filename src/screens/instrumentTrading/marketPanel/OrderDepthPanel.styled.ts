import styled from 'styled-components/native';
import { View } from 'react-native';

export const Container = styled(View)(({ theme }) => ({
  justifyContent: 'center',
  alignItems: 'center',
  backgroundColor: theme.colors.neutral.background.weak,
}));
export const TitleSeparator = styled(View)(({ theme }) => ({
  width: '100%',
  marginBottom: theme.layout.y1,
}));
export const Rows = styled(View)({ width: '100%' });
