import type { Theme } from '../../../../theme';
import { StyleSheet } from 'react-native';

export const SORTABLE_ROW_HEIGHT = 72;

export const rowStyles = (theme: Theme) =>
  StyleSheet.create({
    container: {
      flexDirection: 'row',
      height: SORTABLE_ROW_HEIGHT,
      backgroundColor: theme.colors.neutral.background.weak,
    },
    titleContainer: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    left: { justifyContent: 'center' },
  });
