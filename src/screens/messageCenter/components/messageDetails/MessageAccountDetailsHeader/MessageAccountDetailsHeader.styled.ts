import type { Theme } from '../../../../../theme/types';
import { StyleSheet } from 'react-native';

export const headerStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: theme.layout.screenMargin,
      paddingVertical: theme.layout.y4,
    },
    column: { flex: 1, flexShrink: 1, marginLeft: theme.layout.x3 },
    line: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: theme.layout.x2 },
    shrink: { flexShrink: 1 },
    marker: { flexDirection: 'row', alignItems: 'center', gap: theme.layout.x1 },
  });
