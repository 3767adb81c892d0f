/*
 * Maps a pill's look and disabled state to theme colours for background, text and icon. Disabled
 * wins over the look, and the identity flag changes the text and icon of the primary look alone.
 */
import { useAppTheme, useVisualIdentityV2 } from '../../../../theme';

export type PillLook = 'primary' | 'secondary' | 'tertiary';

export type PillColors = { backgroundColor: string; textColor: string; iconColor: string };

export const usePillButtonColors = (look: PillLook, disabled: boolean): PillColors => {
  const { colors } = useAppTheme();
  // Both hooks run before the early return for disabled, since React needs the same hooks in the
  // same order on every render.
  const isV2 = useVisualIdentityV2();
  const { neutral } = colors;
  if (disabled) {
    return {
      backgroundColor: neutral.background.disabled,
      textColor: neutral.text.disabled,
      iconColor: neutral.icon.disabled,
    };
  }
  switch (look) {
    case 'tertiary':
      return {
        backgroundColor: neutral.background_strong,
        textColor: neutral.text_weak,
        iconColor: neutral.icon_weak,
      };
    case 'secondary':
      return {
        backgroundColor: neutral.background.strong,
        textColor: neutral.text.default,
        iconColor: neutral.icon.default,
      };
    case 'primary':
    default:
      return {
        backgroundColor: colors.action.background.default,
        textColor: isV2 ? neutral.text.medium : neutral.text.strong,
        iconColor: isV2 ? neutral.icon.medium : neutral.icon.strong,
      };
  }
};
