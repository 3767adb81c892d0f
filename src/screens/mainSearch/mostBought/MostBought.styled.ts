import type { Theme } from '../../../theme';
import { StyleSheet } from 'react-native';

export const blockStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingHorizontal: theme.layout.x4,
      paddingTop: theme.layout.y6,
      paddingBottom: theme.layout.y4,
    },
    // Four equal columns: a long name ends in an ellipsis within its own column instead of
    // pushing the last one past the card's edge.
    column: { flex: 1, minWidth: 0, alignItems: 'center', paddingHorizontal: theme.layout.x2 },
    label: { maxWidth: '100%' },
    y05: { height: theme.layout.y05 },
    y2: { height: theme.layout.y2 },
    y3: { height: theme.layout.y3 },
    y4: { height: theme.layout.y4 },
    skeletonIcon: { width: 40, height: 40, borderRadius: 20 },
    skeletonText: {
      height: theme.typography.classes.tertiary.lineHeight,
      borderRadius: 4,
    },
    wide: { width: 44 },
    narrow: { width: 36 },
  });
