/*
 * Lays out the exclusive account check: content takes the free height, and the buttons stay below
 * it with the same side margins.
 */
import styled from 'styled-components/native';
import { SafeAreaView } from 'react-native-safe-area-context';

export const ScreenContainer = styled(SafeAreaView)(({ theme }) => ({
  flex: 1,
  justifyContent: 'space-between',
  backgroundColor: theme.colors.neutral.background.default,
}));
export const ContentContainer = styled.View(({ theme }) => ({
  flex: 1,
  marginHorizontal: theme.layout.screenMargin,
}));
export const BottomContainer = styled.View(({ theme }) => ({
  marginHorizontal: theme.layout.screenMargin,
  marginBottom: theme.layout.y4,
}));
