/*
 * Maps a button variant to its circle and icon colours, memoised on the variant, the theme colours
 * and the visual identity.
 */
import { useMemo } from 'react';
import { useAppTheme, useVisualIdentityV2 } from '../../../../theme';
import { darkTheme as darkPalette } from '../../../../theme/palettes';

export type IconButtonVariant = 'primary' | 'secondary' | 'overlay';

export type IconButtonColors = { circleColor: string; iconColor: string };

// An unknown variant draws as secondary.
export const useIconButtonColors = (variant: IconButtonVariant): IconButtonColors => {
  const { colors } = useAppTheme();
  // Read outside the memo, as hooks must be, and listed as a dependency so that a switch of
  // identity recomputes the colours.
  const isV2 = useVisualIdentityV2();
  return useMemo(() => {
    if (variant === 'primary') {
      return {
        circleColor: colors.action.background.default,
        iconColor: isV2 ? colors.neutral.icon.medium : colors.neutral.icon.strong,
      };
    }
    // Taken from the dark palette, so neither theme nor identity changes an overlay.
    if (variant === 'overlay') {
      return {
        circleColor: darkPalette.color.neutral.background.badge,
        iconColor: darkPalette.color.neutral.icon.strong,
      };
    }
    return {
      circleColor: colors.neutral.background.strong,
      iconColor: colors.neutral.icon.default,
    };
  }, [variant, colors, isV2]);
};
