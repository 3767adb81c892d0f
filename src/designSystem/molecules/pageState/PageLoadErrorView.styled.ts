/*
 * Builds the error view's styles from the theme: a centred column that fills the parent within the
 * screen's side margins. The title and description styles reach only plain texts, not elements
 * passed in their place.
 */
import type { ViewStyle, TextStyle } from 'react-native';
import type { Theme } from '../../../theme/types';

export type Styles = { container: ViewStyle; title: TextStyle; description: TextStyle };

export const styleFactory = (theme: Theme): Styles => ({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.neutral.background_weak,
    paddingHorizontal: theme.layout.screenMargin,
  },
  title: { textAlign: 'center', marginTop: theme.layout.y3 },
  description: { textAlign: 'center', marginTop: theme.layout.y05 },
});
