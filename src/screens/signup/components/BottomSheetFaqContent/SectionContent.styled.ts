import { memoizeStyle, type Theme } from '../../../../theme';
import { StyleSheet } from 'react-native';

// The left inset is the header's side inset, the medium badge and the gap, so the text starts
// under the title.
export const styleFactory = memoizeStyle(({ layout }: Theme) =>
  StyleSheet.create({
    block: {
      width: '100%',
      paddingBottom: layout.y4,
      paddingLeft: layout.x13,
      paddingRight: layout.x6,
    },
  }),
);
