/*
 * Theme-based styles for the 56-point list row. One pair, row and rowDisabled, is for the row
 * component; the other, container and disabled, carries its own horizontal padding and fills the
 * free space.
 */
import { StyleSheet } from 'react-native';
import { memoizeStyle, type Theme } from '../../../../theme';

/**
 * A fixed height, not a minimum: content that needs more room doesn't stretch the row.
 */
export const LEGACY_ROW_HEIGHT = 56;

// The row and the stand-alone row style pair of the older list family.
export const legacyListItemStyles = memoizeStyle((theme: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      height: LEGACY_ROW_HEIGHT,
      backgroundColor: theme.colors.neutral.background_weak,
    },
    rowDisabled: { opacity: 0.5 },
    children: {
      justifyContent: 'center',
      paddingLeft: theme.layout.screenMargin,
    },
    chevron: {
      justifyContent: 'center',
      marginHorizontal: theme.layout.screenMargin,
    },
    container: {
      flexDirection: 'row',
      alignItems: 'center',
      flex: 1,
      height: LEGACY_ROW_HEIGHT,
      backgroundColor: theme.colors.neutral.background.weak,
      paddingHorizontal: theme.layout.screenMargin,
    },
    disabled: { opacity: 0.5 },
  }),
);
