import { memoizeStyle, type Theme } from '../../theme';
import { StyleSheet } from 'react-native';

export const styleFactory = memoizeStyle((theme: Theme) =>
  StyleSheet.create({
    // As wide as the dialog, which centres its content: a row as wide as its texts gives each
    // half nothing and draws the label over its value.
    row: {
      alignSelf: 'stretch',
      flexDirection: 'row',
      gap: theme.layout.x2,
      justifyContent: 'space-between',
      paddingHorizontal: theme.layout.x2,
      paddingVertical: theme.layout.y2,
    },
    half: { flex: 1, alignItems: 'flex-start', justifyContent: 'flex-start' },
  }),
);
