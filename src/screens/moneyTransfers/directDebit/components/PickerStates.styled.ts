import styled from 'styled-components/native';
import { StyleSheet } from 'react-native';

export const Centred = styled.View(({ theme }) => ({
  flex: 1,
  justifyContent: 'center',
  alignItems: 'center',
  marginHorizontal: theme.layout.x8,
}));

// Frames a picker's message that there is nothing to choose from.
export const EmptyStateFrame = styled.View(({ theme }) => ({
  flex: 1,
  justifyContent: 'center',
  backgroundColor: theme.colors.neutral.background.weak,
  paddingHorizontal: theme.layout.screenMargin,
}));

export const styles = StyleSheet.create({ centred: { textAlign: 'center' } });
