/*
 * Builds the Discover overview's styles from the theme, which useThemedStyles brings in when
 * Overview renders.
 */
import { memoizeStyle } from '../../../../../theme';
import type { Theme } from '../../../../../theme/types';
import { StyleSheet } from 'react-native';
import { ifSmallDevice } from '../../../../../utils/device';

/**
 * hidden takes the page out of the layout without unmounting it. loading centres the spinner
 * inside promotionCard, whose top padding is picked by ifSmallDevice.
 */
export const overviewStyles = memoizeStyle((theme: Theme) =>
  StyleSheet.create({
    container: { height: '100%', width: '100%' },
    content: { backgroundColor: theme.colors.neutral.background.weak },
    hidden: { display: 'none' },
    loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    promotionCard: {
      backgroundColor: theme.colors.neutral.background.weak,
      flex: 1,
      paddingBottom: theme.layout.y5,
      paddingHorizontal: theme.layout.screenMargin,
      paddingTop: ifSmallDevice(theme.layout.y3, theme.layout.y4),
    },
  }),
);
