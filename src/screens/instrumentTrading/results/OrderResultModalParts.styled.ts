/*
 * Holds the themed boxes that the result modals are laid out with, taking spacing and background
 * from the theme.
 */
import styled from 'styled-components/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { View } from 'react-native';

export const SafeArea = styled(SafeAreaView)(({ theme }) => ({
  flex: 1,
  backgroundColor: theme.colors.neutral.background.default,
}));
export const Container = styled(View)(({ theme }) => ({
  flex: 1,
  paddingHorizontal: theme.layout.screenMargin,
  paddingBottom: theme.layout.y4,
}));
export const Header = styled(View)(({ theme }) => ({
  flexDirection: 'row',
  justifyContent: 'flex-end',
  paddingVertical: theme.layout.y2,
}));
/**
 * Takes all the height left over, which centres the icon and texts and pushes buttons rendered
 * after it to the bottom.
 */
export const Content = styled(View)({ flex: 1, justifyContent: 'center', alignItems: 'center' });
export const IconArea = styled(View)(({ theme }) => ({
  alignItems: 'center',
  gap: theme.layout.y3,
}));

export const Buttons = styled(View)(({ theme }) => ({ gap: theme.layout.y2 }));
