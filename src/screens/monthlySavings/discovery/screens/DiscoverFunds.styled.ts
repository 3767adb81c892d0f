import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

export const SafeArea = styled(SafeAreaView)(({ theme }) => ({
  flex: 1,
  backgroundColor: theme.colors.neutral.background.weak,
  paddingVertical: theme.layout.screenMargin,
}));

export const StyledHeaderContainer = styled(View)(({ theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
}));

export const StyledLoadingContent = styled(View)(({ theme }) => ({
  flex: 1,
  paddingHorizontal: theme.layout.screenMargin,
}));

export const StyledButtonContainer = styled(View)(({ theme }) => ({
  width: '100%',
  paddingHorizontal: theme.layout.screenMargin,
  backgroundColor: theme.colors.neutral.background.weak,
}));
