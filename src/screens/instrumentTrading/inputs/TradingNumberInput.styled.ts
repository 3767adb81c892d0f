import { StyleSheet } from 'react-native';
import { memoizeStyle } from '../../../theme/useThemedStyles';
import type { Theme } from '../../../theme/types';

// The trading inputs' sheet, built once per theme.
export default memoizeStyle((theme: Theme) =>
  StyleSheet.create({
    caption: { marginBottom: theme.layout.y1, textAlign: 'center' },
    inputContainer: {
      flex: 1,
      minHeight: 52,
      alignItems: 'center',
      justifyContent: 'center',
      flexDirection: 'row',
    },
    inputText: { flexDirection: 'row', alignItems: 'center' },
    inputRow: { flexDirection: 'row', alignItems: 'center' },
    overrideMode: { backgroundColor: theme.colors.action.background.weak },
    suffixStyle: { marginLeft: 2 },
  }),
);
