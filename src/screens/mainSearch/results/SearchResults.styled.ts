import type { Theme } from '../../../theme';
import { StyleSheet } from 'react-native';

export const listStyles = (theme: Theme) =>
  StyleSheet.create({
    container: { flex: 1, backgroundColor: theme.colors.neutral.background.weak },
    content: { paddingHorizontal: theme.layout.screenMargin },
    grow: { flexGrow: 1 },
    heading: { paddingBottom: theme.layout.y2 },
    rowBox: { backgroundColor: theme.colors.neutral.background.default },
    y2: { height: theme.layout.y2 },
    y8: { height: theme.layout.y8 },
    weak: { color: theme.colors.neutral.text.weak },
    centred: { textAlign: 'center' },
    empty: {
      flex: 1,
      marginHorizontal: theme.layout.screenMargin,
      alignItems: 'center',
      justifyContent: 'center',
    },
    emptyBody: { alignItems: 'center' },
    skeleton: { paddingHorizontal: theme.layout.screenMargin },
    skeletonTitle: {
      width: 80,
      height: theme.typography.classes.secondary.lineHeight,
      borderRadius: 4,
    },
    skeletonCard: { marginHorizontal: theme.layout.screenMargin, overflow: 'hidden' },
    skeletonRow: {
      height: 72,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: theme.layout.screenMargin,
      backgroundColor: theme.colors.neutral.background.default,
    },
    skeletonIcon: {
      width: theme.layout.x8,
      height: theme.layout.x8,
      borderRadius: theme.layout.x8,
    },
    skeletonLine: { width: 84, height: theme.layout.y4, borderRadius: 4 },
    skeletonShort: { width: 36, height: theme.layout.y2, borderRadius: 4 },
    half: { flex: 1 },
    end: { alignItems: 'flex-end' },
    x3: { width: theme.layout.x3 },
    y1: { height: theme.layout.y1 },
    y3: { height: theme.layout.y3 },
    y5: { height: theme.layout.y5 },
    chips: { flexDirection: 'row', gap: theme.layout.x2 },
    chipBar: { paddingHorizontal: theme.layout.screenMargin, paddingVertical: theme.layout.y3 },
  });
