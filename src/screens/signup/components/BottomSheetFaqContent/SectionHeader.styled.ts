import { memoizeStyle, type Theme } from '../../../../theme';
import { StyleSheet } from 'react-native';

export const styleFactory = memoizeStyle(({ layout }: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: layout.y3,
      paddingTop: layout.y4,
      paddingBottom: layout.y1,
      paddingHorizontal: layout.x4,
    },
  }),
);
