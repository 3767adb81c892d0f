/*
 * Builds the styles for full and partial cards on each platform from one theme background and one
 * corner radius. Shadows and clipping are kept on separate entries, so that a card can layer them
 * as nested views.
 */
import { memoizeStyle, type Theme } from '../../../theme';
import { StyleSheet } from 'react-native';

export const BORDER_RADIUS = 8;

export const cardStyles = memoizeStyle((theme: Theme) => {
  // On iOS a view without a background casts its shadow from its children, so the layers that
  // carry a shadow need this fill as well.
  const background = theme.colors.neutral.background.default;
  // Clipping with overflow hidden would also cut off a view's own shadow on iOS, so neither iOS
  // shadow entry has it and contentContainer does the clipping. topShape and bottomShape name all
  // four corners, zeros included, while the content entries set just the rounded ones.
  return StyleSheet.create({
    container: { borderRadius: BORDER_RADIUS, backgroundColor: background },
    flatContainer: { overflow: 'hidden' },
    darkThemeContainer: { backgroundColor: background },
    iosOuterShadow: {
      shadowColor: '#000000',
      shadowOpacity: 0.06,
      shadowRadius: 8,
      shadowOffset: { width: 0, height: 4 },
    },
    iosInnerShadow: {
      flexGrow: 1,
      borderRadius: BORDER_RADIUS,
      backgroundColor: background,
      shadowColor: '#000000',
      shadowOpacity: 0.04,
      shadowRadius: 2,
      shadowOffset: { width: 0, height: 1 },
    },
    contentContainer: {
      flexGrow: 1,
      borderRadius: BORDER_RADIUS,
      backgroundColor: background,
      overflow: 'hidden',
    },
    androidOuterShadow: { borderRadius: BORDER_RADIUS, flexGrow: 1 },
    // A faint rim over the content where the soft outer shadow alone would leave no edge.
    androidInnerShadow: {
      ...StyleSheet.absoluteFill,
      borderRadius: BORDER_RADIUS,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: 'rgba(0,0,0,0.03)',
    },
    growing: { flexGrow: 1 },
    topContent: {
      backgroundColor: background,
      borderTopLeftRadius: BORDER_RADIUS,
      borderTopRightRadius: BORDER_RADIUS,
      overflow: 'hidden',
    },
    middleContent: { backgroundColor: background, overflow: 'hidden' },
    bottomContent: {
      backgroundColor: background,
      borderBottomLeftRadius: BORDER_RADIUS,
      borderBottomRightRadius: BORDER_RADIUS,
      overflow: 'hidden',
    },
    topShape: {
      borderTopLeftRadius: BORDER_RADIUS,
      borderTopRightRadius: BORDER_RADIUS,
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 0,
    },
    bottomShape: {
      borderTopLeftRadius: 0,
      borderTopRightRadius: 0,
      borderBottomLeftRadius: BORDER_RADIUS,
      borderBottomRightRadius: BORDER_RADIUS,
    },
  });
});
