/*
 * Picks a chip's background, text and border colours from the theme by its state. The checks run
 * in order, so disabled wins over active, and an active chip looks different under the v2 visual
 * identity. A chip in neither state gets the plain neutral colours.
 */
import { useAppTheme, useVisualIdentityV2 } from '../../../theme';

// Always drawn, transparent unless the state colours it, so content never moves.
export const BORDER_WIDTH_DEFAULT = 2;

export type ChipStyles = {
  backgroundColor: string;
  textColor: string;
  /**
   * Set only for an active chip under the v2 identity; the other cases leave both border fields
   * undefined.
   */
  borderWidth?: number;
  borderColor?: string;
};

export const useChipStyles = ({
  active = false,
  disabled = false,
}: {
  active?: boolean;
  disabled?: boolean;
}): ChipStyles => {
  const { colors } = useAppTheme();
  const visualIdentityV2 = useVisualIdentityV2();
  if (disabled) {
    return {
      backgroundColor: colors.neutral.background.disabled,
      textColor: colors.neutral.text.disabled,
    };
  }
  if (active && visualIdentityV2) {
    return {
      backgroundColor: colors.neutral.background.medium,
      textColor: colors.action.text.default,
      borderWidth: BORDER_WIDTH_DEFAULT,
      borderColor: colors.action.border.default,
    };
  }
  if (active) {
    return {
      backgroundColor: colors.action.background.weak,
      textColor: colors.action.text.default,
    };
  }
  return {
    backgroundColor: colors.neutral.background.medium,
    textColor: colors.neutral.text.default,
  };
};
