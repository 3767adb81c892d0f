/*
 * Layout boxes for the screen's parts: rows that centre their children vertically, a column that
 * may shrink and a padded content area, with theme spacing where there is any.
 */
import { View } from 'react-native';
import styled from 'styled-components/native';

export const Row = styled(View)(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: theme.layout.x3,
  flexShrink: 1,
}));

export const SpreadRow = styled(View)({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
});

export const Column = styled(View)({ flexShrink: 1 });

export const LabelValueRow = styled(View)(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: theme.layout.x2,
}));

/**
 * React Native views do not shrink by default; flexShrink lets a long label give way to the value
 * beside it in a LabelValueRow.
 */
export const LabelIconRow = styled(View)(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: theme.layout.x1,
  flexShrink: 1,
}));

export const ScreenContent = styled(View)(({ theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
  paddingVertical: theme.layout.y6,
}));
