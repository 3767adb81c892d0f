import * as ExpoHaptics from 'expo-haptics';
import { isAndroid } from '../utils/platform';
import type { Haptics } from './haptics.types';

export const haptics: Haptics = {
  play: (pattern) => {
    switch (pattern) {
      case 'impactMedium':
        return ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Medium);
      case 'impactHeavy':
        return ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Heavy);
      case 'keyboardPress':
        // Android has a dedicated keyboard pattern; iOS comes closest with a light tap.
        return isAndroid
          ? ExpoHaptics.performAndroidHapticsAsync(ExpoHaptics.AndroidHaptics.Keyboard_Press)
          : ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Light);
      case 'selection':
      default:
        return ExpoHaptics.selectionAsync();
    }
  },
};
