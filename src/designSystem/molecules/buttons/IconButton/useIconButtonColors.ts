/*
 * Picks the background, icon and text colours for an icon button type. The hook reads the current
 * theme and hands it to a pure function, which maps the type to its colours; the result is
 * memoised on both.
 */
import { useMemo } from 'react';
import { useAppTheme, type Theme } from '../../../../theme';
import { darkTheme as darkPalette } from '../../../../theme/palettes';

export type IconButtonType = 'primary' | 'secondary' | 'tertiary' | 'alert' | 'overlay';

export type IconButtonColors = { backgroundColor: string; iconColor: string; textColor: string };

const colorsFor = (type: IconButtonType, { colors }: Theme): IconButtonColors | undefined => {
  switch (type) {
    case 'primary':
      return {
        backgroundColor: colors.action.background_default,
        iconColor: colors.neutral.icon_strong,
        textColor: colors.neutral.text_default,
      };
    case 'secondary':
    // An alert button looks like a secondary one; its badge is what sets it apart.
    case 'alert':
      return {
        backgroundColor: colors.neutral.background_strong,
        iconColor: colors.neutral.icon_default,
        textColor: colors.neutral.text_default,
      };
    case 'tertiary':
      return {
        backgroundColor: colors.neutral.background_strong,
        iconColor: colors.neutral.icon_weak,
        textColor: colors.neutral.text_weak,
      };
    // The text colour still follows the current theme, unlike the two colours before it.
    case 'overlay':
      // Overlays lie on pictures and video, so they keep the dark look under every theme.
      return {
        backgroundColor: darkPalette.color.neutral.background_badge,
        iconColor: darkPalette.color.neutral.icon_strong,
        textColor: colors.neutral.text_default,
      };
    default:
      return undefined;
  }
};

// Nothing for a type outside the five.
export const useIconButtonColors = (type: IconButtonType): IconButtonColors | undefined => {
  const theme = useAppTheme();
  // The same object comes back until the type or the theme object changes, so it can serve as a
  // dependency elsewhere.
  return useMemo(() => colorsFor(type, theme), [type, theme]);
};
