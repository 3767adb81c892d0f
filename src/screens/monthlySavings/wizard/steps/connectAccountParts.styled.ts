import styled from 'styled-components/native';
import { Pressable } from 'react-native';

export const Bar = styled.View(({ theme }) => ({
  alignSelf: 'stretch',
  backgroundColor: theme.colors.neutral.background.weak,
  paddingHorizontal: theme.layout.screenMargin,
}));
export const SkipRow = styled(Pressable)(({ theme }) => ({
  alignItems: 'center',
  justifyContent: 'center',
  paddingVertical: theme.layout.y3,
}));
