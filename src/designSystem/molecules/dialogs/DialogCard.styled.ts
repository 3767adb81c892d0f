/*
 * Builds the dialog card's styles from the theme, along with the metrics that depend on the
 * device. The card's width is worked out once when the module loads, so a later change of window
 * size does not reach it.
 */
import { type ViewStyle, type TextStyle, Dimensions } from 'react-native';
import { ifSmallDevice } from '../../../utils/device';
import type { Theme } from '../../../theme/types';

export type Styles = {
  card: ViewStyle;
  fixedWidth: ViewStyle;
  withFooter: ViewStyle;
  icon: ViewStyle;
  title: TextStyle;
  message: TextStyle;
  footer: ViewStyle;
  button: ViewStyle;
};

// Fixed once at start, like the rest of the dialog metrics.
const CARD_WIDTH = Dimensions.get('window').width - ifSmallDevice(24, 60);
/**
 * Two buttons and the footer's gap of 10 need at least 2 × 128 + 10 = 266 of width inside the
 * card's padding.
 */
export const BUTTON_MIN_WIDTH = 128;

/**
 * The paddingBottom of withFooter replaces the card's vertical padding on that side only. Buttons
 * grow from a zero basis, so two of them share the row evenly whatever the length of their titles.
 */
export const styleFactory = (theme: Theme): Styles => ({
  card: {
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: theme.colors.neutral.background_weak,
    borderRadius: theme.layout.x2,
    paddingVertical: theme.layout.y6,
    paddingHorizontal: ifSmallDevice(theme.layout.x3, theme.layout.x6),
  },
  fixedWidth: { width: CARD_WIDTH },
  withFooter: { paddingBottom: theme.layout.y5 },
  icon: { alignItems: 'center', marginBottom: theme.layout.y5 },
  title: { alignSelf: 'stretch', textAlign: 'center', marginBottom: theme.layout.y3 },
  message: { alignSelf: 'stretch', textAlign: 'center', marginBottom: theme.layout.y6 },
  footer: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    gap: 10,
    marginTop: theme.layout.y6,
  },
  button: { minWidth: BUTTON_MIN_WIDTH, flexGrow: 1, flexBasis: 0 },
});
