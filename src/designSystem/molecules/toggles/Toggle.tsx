import React from 'react';
import { Switch } from 'react-native';
import { withDebugHighlight } from '../../debug/withDebugHighlight';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { isIOS } from '../../../utils/platform';

export type ToggleProps = {
  toggled: boolean;
  onChange?: (value: boolean) => void;
  disabled?: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
};

// A controlled switch: it shows `toggled` and reports flips; the caller keeps the state.
const ToggleBody = ({
  toggled,
  onChange,
  disabled = false,
  accessibilityLabel,
  accessibilityHint,
}: ToggleProps) => {
  const { colors } = useAppTheme();
  const offTrack = colors.neutral.background.inactive;
  return (
    <Switch
      value={toggled}
      onValueChange={onChange}
      disabled={disabled}
      trackColor={{ false: offTrack, true: isIOS ? colors.action.background.default : offTrack }}
      thumbColor={isIOS || !toggled ? undefined : colors.action.background.default}
      ios_backgroundColor={offTrack}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityState={{ checked: toggled, disabled }}
      accessibilityValue={{
        text: t(toggled ? 'TOGGLE_ON_ACCESSIBILITY' : 'TOGGLE_OFF_ACCESSIBILITY'),
      }}
    />
  );
};
ToggleBody.displayName = 'Toggles.Toggle';

export const Toggle = withDebugHighlight(ToggleBody, 'molecule');
