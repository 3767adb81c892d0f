/*
 * Maps the active and disabled flags to a background and a text colour, memoised so the result
 * changes only with the theme colours or a flag.
 */
import { useMemo } from 'react';
import { useAppTheme } from '../../../../theme';

export const useTabChipColors = (active = false, disabled = false) => {
  const { colors } = useAppTheme();
  return useMemo(() => {
    // Tested before active, so a chip with both flags looks disabled.
    if (disabled) {
      return {
        backgroundColor: colors.neutral.background_disabled,
        color: colors.neutral.text_disabled,
      };
    }
    if (active) {
      return {
        backgroundColor: colors.neutral.background_focus,
        color: colors.neutral.text_medium,
      };
    }
    return {
      backgroundColor: colors.neutral.background_medium,
      color: colors.neutral.text_default,
    };
  }, [colors, active, disabled]);
};
