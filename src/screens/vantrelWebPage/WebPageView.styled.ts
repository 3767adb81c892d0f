import type { Theme } from '../../theme/types';
import { StyleSheet } from 'react-native';

export const styleFactory = (theme: Theme) =>
  StyleSheet.create({
    // Fills what it is given, beside whatever else shares it (a sheet's bottom space).
    container: {
      backgroundColor: theme.colors.neutral.background.weak,
      width: '100%',
      flex: 1,
    },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-end',
      paddingHorizontal: theme.layout.screenMargin,
      paddingVertical: theme.layout.y2,
    },
    page: { flex: 1 },
    spinner: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.neutral.background.weak,
    },
  });
