/*
 * Holds the styles of the latest-searched list: a fixed sheet made once, and functions that build
 * a sheet from the theme they are given.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '../../../theme';

export const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});

/**
 * The row has no right padding because the remove button beside it brings the screen margin. The
 * shrinking name lets a long text be cut instead of pushing that button out.
 */
export const itemStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      flex: 1,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingLeft: theme.layout.screenMargin,
      paddingRight: 0,
      paddingVertical: theme.layout.y4,
    },
    data: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: theme.layout.x3 },
    name: { flexShrink: 1 },
  });

export const panelStyles = (theme: Theme) =>
  StyleSheet.create({
    container: { flex: 1, backgroundColor: theme.colors.neutral.background.weak },
    heading: { paddingHorizontal: theme.layout.screenMargin, paddingTop: theme.layout.y4 },
    list: { paddingHorizontal: theme.layout.screenMargin },
  });
