/*
 * Chooses the circle, icon and label colours of a labelled icon button from its variant, disabled
 * state, theme and visual identity.
 */
import { useMemo } from 'react';
import { useAppTheme, useVisualIdentityV2 } from '../../../../theme';

export type IconLabelButtonVariant = 'primary' | 'secondary';

export type IconLabelButtonColors = {
  backgroundColor: string;
  iconColor: string;
  labelColor: string;
};

export const useIconLabelButtonColors = (
  variant: IconLabelButtonVariant | undefined,
  disabled: boolean,
): IconLabelButtonColors => {
  const { colors } = useAppTheme();
  const isV2 = useVisualIdentityV2();
  return useMemo(() => {
    // Comes first so that disabled wins over the variant: a disabled secondary button gets these
    // colours too.
    if (disabled) {
      return {
        backgroundColor: colors.neutral.background.disabled,
        iconColor: colors.neutral.icon.disabled,
        labelColor: colors.neutral.text.disabled,
      };
    }
    if (variant === 'secondary') {
      return {
        backgroundColor: colors.neutral.background.strong,
        iconColor: colors.neutral.icon.default,
        labelColor: colors.neutral.text.default,
      };
    }
    // Reached for 'primary' and for undefined. The identity affects the icon colour here and
    // nothing else.
    return {
      backgroundColor: colors.action.background.default,
      iconColor: isV2 ? colors.neutral.icon.medium : colors.neutral.icon.strong,
      labelColor: colors.neutral.text.default,
    };
  }, [variant, disabled, colors, isV2]);
};
