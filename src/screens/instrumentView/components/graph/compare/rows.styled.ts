/*
 * Insets the comparison list by the screen margin and lays out its rows, where the name column
 * takes the width the icons leave.
 */
import styled from 'styled-components/native';
import { View } from 'react-native';
import type { Theme } from '../../../../../theme';

export const Container = styled(View)(({ theme }: { theme: Theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
}));

/**
 * $first halves nothing itself; it swaps the top padding from y4 to y2.
 */
export const RowBox = styled(View)<{ $first?: boolean; theme: Theme }>(({ theme, $first }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: theme.layout.x3,
  paddingTop: $first ? theme.layout.y2 : theme.layout.y4,
  paddingBottom: theme.layout.y4,
}));

export const NameColumn = styled(View)({ flex: 1 });
