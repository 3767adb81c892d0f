/*
 * Lays out a fund's row and the skeleton drawn in its place. Both use the same margins, padding
 * and gap, so a change to one should be made in the other to keep the content from shifting.
 */
import { View, StyleSheet } from 'react-native';
import styled from 'styled-components/native';

export const Row = styled(View)(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: theme.layout.screenMargin,
  paddingVertical: theme.layout.y4,
  gap: theme.layout.x3,
}));

/**
 * Takes the width left over by the row's fixed-size parts.
 */
export const Body = styled(View)({ flex: 1 });

export const TitleLine = styled(View)(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  maxWidth: '90%',
  gap: theme.layout.x2,
}));

export const Values = styled(View)(({ theme }) => ({
  flexDirection: 'row',
  marginTop: theme.layout.y3,
}));

/**
 * Equal flex gives the values columns of the same width, whatever their texts.
 */
export const Value = styled(View)({ flex: 1 });

export const SkeletonRow = styled(View)(({ theme }) => ({
  height: 90,
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: theme.layout.screenMargin,
  paddingVertical: theme.layout.y4,
  gap: theme.layout.x3,
}));

export const SkeletonBars = styled(View)({ flexDirection: 'row' });

// The row's add mark: the whole row is the button, so the mark is only drawn.
export const AddMark = styled(View)(({ theme }) => ({
  width: 32,
  height: 32,
  borderRadius: 16,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: theme.colors.neutral.background.medium,
}));

/**
 * Each radius is half the height, which rounds the ends fully; the button bar has the add mark's
 * size.
 */
export const bars = StyleSheet.create({
  title: { height: 24, borderRadius: 12, alignSelf: 'stretch' },
  value: { flex: 1, height: 24, borderRadius: 12 },
  button: { width: 32, height: 32, borderRadius: 16 },
  body: { flex: 1 },
});
