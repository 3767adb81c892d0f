import type { Theme } from '../../../../../theme/types';
import { StyleSheet } from 'react-native';

export const listStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { paddingVertical: theme.layout.y3, gap: theme.layout.x2 },
    first: { marginLeft: theme.layout.screenMargin },
    last: { marginRight: theme.layout.screenMargin },
    count: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.layout.x1,
      marginHorizontal: theme.layout.screenMargin,
      marginBottom: theme.layout.y3,
    },
  });
