import React from 'react';
import { Switch } from 'react-native';
import { t } from '../../../i18n';
import { isWeb } from '../../../utils/platform';
import { withDebugHighlight } from '../../debug/withDebugHighlight';
import { useThumbColor, useTrackColor } from './useToggleColors';

export type ToggleProps = {
  toggled: boolean;
  onChange?: (value: boolean) => void;
  disabled?: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  testID?: string;
};

// A controlled switch: it shows `toggled` and reports flips; the caller keeps the state.
const ToggleBody = ({
  toggled,
  onChange,
  disabled = false,
  accessibilityLabel,
  accessibilityHint,
  testID,
}: ToggleProps) => {
  const { trackColor, iosBackgroundColor } = useTrackColor(disabled);
  const thumbColor = useThumbColor({ disabled, toggled });
  return (
    <Switch
      testID={testID}
      value={toggled}
      onValueChange={onChange}
      disabled={disabled}
      trackColor={trackColor}
      thumbColor={thumbColor}
      // The browser switch takes the colour of an on thumb separately.
      {...(isWeb ? { activeThumbColor: thumbColor } : null)}
      ios_backgroundColor={iosBackgroundColor}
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
