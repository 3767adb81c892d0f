import { useAppTheme, useVisualIdentityV2 } from '../../../theme';
import { isIOS } from '../../../utils/platform';

export type ToggleTrackColors = {
  trackColor: { false: string; true: string };
  // iOS only: shown behind the track while the switch is off.
  iosBackgroundColor?: string;
};

// On Android both states share one track and the thumb alone shows the state; on iOS the track
// turns to the action colour when on.
export const useTrackColor = (disabled = false): ToggleTrackColors => {
  const { colors } = useAppTheme();
  if (isIOS) {
    return {
      trackColor: {
        false: colors.neutral.background.inactive,
        true: colors.action.background.default,
      },
      iosBackgroundColor: colors.neutral.background.inactive,
    };
  }
  const track = disabled ? colors.neutral.background.medium : colors.neutral.background.inactive;
  return { trackColor: { false: track, true: track } };
};

export const useThumbColor = ({
  disabled = false,
  toggled,
}: {
  disabled?: boolean;
  toggled: boolean;
}): string => {
  const { colors } = useAppTheme();
  const visualIdentityV2 = useVisualIdentityV2();
  if (isIOS)
    return visualIdentityV2 && toggled ? colors.neutral.icon.medium : colors.neutral.icon.strong;
  if (!toggled) return colors.neutral.background.select;
  return disabled ? colors.action.background.weak : colors.action.background.default;
};
