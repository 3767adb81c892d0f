/*
 * Builds the spacer's two fills: the theme's weak background, or transparent.
 */
import type { Theme } from '../../theme/types';

export const spacerStyles = (theme: Theme) => ({
  background: { backgroundColor: theme.colors.neutral.background.weak },
  transparent: { backgroundColor: 'transparent' },
});
