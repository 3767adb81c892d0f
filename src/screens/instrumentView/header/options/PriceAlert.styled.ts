import type { Theme } from '../../../../theme/types';
import { StyleSheet } from 'react-native';

export const optionRowStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: theme.layout.screenMargin,
      paddingVertical: theme.layout.y4,
    },
    icon: { width: 40 },
  });
