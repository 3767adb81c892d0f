import { memoizeStyle } from '../../theme/useThemedStyles';
import type { Theme } from '../../theme/types';
import { StyleSheet } from 'react-native';

export const maskStyles = memoizeStyle((theme: Theme) =>
  StyleSheet.create({
    mask: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: '100%',
      height: '100%',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.neutral.background.overlay,
    },
  }),
);
