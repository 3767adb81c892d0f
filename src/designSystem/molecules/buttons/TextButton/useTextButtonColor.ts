/*
 * Picks the theme colour for a text button's variant; the identity flag matters for 'positive'
 * alone.
 */
import { useAppTheme, useVisualIdentityV2 } from '../../../../theme';

export type TextButtonColorVariant = 'positive' | 'negative' | 'neutral' | 'strong';

/**
 * Accepts any string: an unknown or missing variant gets the action text colour, the same as
 * 'positive' without the new identity.
 */
export const useTextButtonColor = (colorVariant?: string): string => {
  const { colors } = useAppTheme();
  const isV2 = useVisualIdentityV2();
  switch (colorVariant) {
    case 'negative':
      return colors.negative.text.default;
    case 'neutral':
      return colors.neutral.text.weak;
    case 'strong':
      return colors.neutral.text.strong;
    case 'positive':
      return isV2 ? colors.positive.text.link : colors.action.text.default;
    default:
      return colors.action.text.default;
  }
};
