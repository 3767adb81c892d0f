import { useCallback } from 'react';
import { useSensitiveDataHidden } from '../../hooks/useSensitiveDataHidden';
import { trackingDescription } from '../../tracking/trackingDescription';
import { useAnalyticsTracking } from '../../tracking/useAnalyticsTracking';
import { HapticFeedbackTypes, useHapticFeedback } from './useHapticFeedback';

// A screen total that doubles as the masking switch: [hidden, toggle with a heavy tap]. The
// tracked word follows the state before the press: a hidden total is being shown.
export const useTrackedSensitiveDataToggle = (
  label: string,
  subject: string,
): [boolean, () => void] => {
  const [hidden, toggle] = useSensitiveDataHidden();
  const track = useAnalyticsTracking({ label });
  const callback = useCallback(() => {
    toggle();
    track(trackingDescription.click(`${hidden ? 'show' : 'hide'} ${subject}`));
  }, [hidden, subject, toggle, track]);
  const onPress = useHapticFeedback({ type: HapticFeedbackTypes.impactHeavy, callback });
  return [hidden, onPress];
};
