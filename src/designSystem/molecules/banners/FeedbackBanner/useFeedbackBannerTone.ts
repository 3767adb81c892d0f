/*
 * Picks the text and icon colours of a feedback banner; a missing error flag means neutral.
 */
import { useAppTheme } from '../../../../theme';

export const useFeedbackBannerTone = (error?: boolean) => {
  const { colors } = useAppTheme();
  return error
    ? { textColor: colors.negative.text_pressed, iconColor: colors.negative.icon_pressed }
    : { textColor: colors.neutral.text_weak, iconColor: colors.neutral.icon_weak };
};
