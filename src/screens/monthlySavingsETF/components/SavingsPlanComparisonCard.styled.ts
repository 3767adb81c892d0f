import { Pressable, View, StyleSheet } from 'react-native';
import styled from 'styled-components/native';

// The card takes presses without showing them, and keeps its height while the placeholder stands
// in, so the screen does not jump.
export const StyledCompareCardContainer = styled(Pressable)(({ theme }) => ({
  height: theme.layout.y18,
}));

export const SkeletonRow = styled(View)(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  padding: theme.layout.x4,
  height: theme.layout.y18,
}));

export const SkeletonTexts = styled(View)({ flex: 1, flexShrink: 1 });

export const EmptyBars = styled(View)(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'flex-end',
  justifyContent: 'center',
  width: theme.layout.x10,
  height: 30,
  gap: 2,
}));

export const EmptyBar = styled(View)(({ theme }) => ({
  width: 6.5,
  height: 4,
  borderRadius: 2,
  backgroundColor: theme.colors.neutral.background.skeleton,
}));

export const styles = StyleSheet.create({
  title: { width: 262, height: 12, borderRadius: 4 },
  value: { width: 262, height: 16, borderRadius: 4 },
});
