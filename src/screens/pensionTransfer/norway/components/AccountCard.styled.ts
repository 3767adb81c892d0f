import styled from 'styled-components/native';
import { View } from 'react-native';

export const CardContainer = styled(View)(({ theme }) => ({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  padding: theme.layout.x3,
  backgroundColor: theme.colors.neutral.background.default,
  borderRadius: 8,
}));
export const Insurer = styled(View)(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: theme.layout.x2,
  flexShrink: 1,
}));
export const Names = styled(View)({ flexShrink: 1 });
