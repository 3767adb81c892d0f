import type { Theme } from '../../../../../theme/types';
import { StyleSheet } from 'react-native';

export const chipStyles = (theme: Theme) =>
  StyleSheet.create({
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      minWidth: 102,
      maxWidth: 226,
      borderWidth: 1,
      borderColor: theme.colors.neutral.border.medium,
      backgroundColor: theme.colors.neutral.background.medium,
      borderRadius: theme.layout.x2,
      paddingHorizontal: theme.layout.x3,
      paddingVertical: theme.layout.y2,
    },
    texts: { flexShrink: 1, marginLeft: theme.layout.x2 },
  });
