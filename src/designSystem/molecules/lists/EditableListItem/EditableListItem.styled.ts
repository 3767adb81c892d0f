import type { Theme } from '../../../../theme';
import { StyleSheet } from 'react-native';
import { LEGACY_ROW_HEIGHT } from '../LegacyListItem';

export const rowStyles = (theme: Theme) =>
  StyleSheet.create({
    container: {
      flexDirection: 'row',
      height: LEGACY_ROW_HEIGHT,
      backgroundColor: theme.colors.neutral.background_weak,
    },
    inputAnimationContainer: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingRight: theme.layout.screenMargin,
    },
    left: { justifyContent: 'center' },
  });
