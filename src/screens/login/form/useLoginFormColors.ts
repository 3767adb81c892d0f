/*
 * Chooses the log-in form's colours from the current theme, depending on whether the store holds a
 * log-in page picture. Both inputs come through hooks, so a theme change or a picture arriving or
 * failing re-renders the form with the other set.
 */
import { useMemo } from 'react';
import { useAppSelector } from '../../../store/hooks';
import { useAppTheme } from '../../../theme/useAppTheme';
import { getIsImageSet } from '../state/loginPage';

export type LoginFormColors = {
  /**
   * Undefined when no picture is set, so the reader of this value must supply its own button
   * colour then.
   */
  buttonColor?: string;
  buttonTitleColor: string;
  inputLabelColor: string;
  inputPlaceholderColor: string;
  inputColor: string;
};

// Over a picture the form's controls turn light; on the plain backdrop they keep the theme's.
export const useLoginFormColors = (): LoginFormColors => {
  const { colors } = useAppTheme();
  const isImageSet = useAppSelector(getIsImageSet);
  // Memoised so that callers get the same object until the theme colours or the picture flag
  // change.
  return useMemo(
    () =>
      isImageSet
        ? {
            buttonColor: colors.neutral.background_brand_white,
            buttonTitleColor: colors.neutral.text_focus,
            inputLabelColor: colors.neutral.text_strong,
            inputPlaceholderColor: colors.neutral.text_strong,
            inputColor: colors.neutral.text_strong,
          }
        : {
            buttonColor: undefined,
            buttonTitleColor: colors.neutral.text_medium,
            inputLabelColor: colors.neutral.text_default,
            inputPlaceholderColor: colors.neutral.text_weak,
            inputColor: colors.neutral.text_default,
          },
    [colors, isImageSet],
  );
};
