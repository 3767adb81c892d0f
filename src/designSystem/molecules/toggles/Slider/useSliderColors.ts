import { useAppTheme } from '../../../../theme';

export type SliderColors = { selectedTrack: string; otherTrack: string; thumb: string };

// The selected part of the track and the thumb in the focus colour, the rest inactive; all of it
// in the disabled colour while disabled.
export const useSliderColors = (disabled: boolean): SliderColors => {
  const { colors } = useAppTheme();
  if (disabled) {
    const off = colors.neutral.background_disabled;
    return { selectedTrack: off, otherTrack: off, thumb: off };
  }
  return {
    selectedTrack: colors.neutral.background_focus,
    otherTrack: colors.neutral.background_inactive,
    thumb: colors.neutral.background_focus,
  };
};
