/*
 * Builds the loading view's container from the theme: it fills the parent and centres its content.
 */
import type { ViewStyle } from 'react-native';
import type { Theme } from '../../../theme/types';

export type Styles = { container: ViewStyle };

export const styleFactory = (theme: Theme): Styles => ({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.neutral.background_weak,
  },
});
