import { useCallback } from 'react';
import { haptics } from '../../platform/haptics';
import { dropFailure } from '../../utils/droppedFailure';

export enum HapticFeedbackTypes {
  selection = 'selection',
  impactMedium = 'impactMedium',
  impactHeavy = 'impactHeavy',
  keyboardPress = 'keyboardPress',
}

// A device without a haptic engine must not break the press it accompanies.
export const playHapticFeedback = (type: HapticFeedbackTypes): void => {
  haptics.play(type).catch(dropFailure('device'));
};

type Options<A extends unknown[]> = {
  type?: HapticFeedbackTypes;
  callback?: (...args: A) => void;
};

// Returns a handler that plays the pattern and then runs the callback with the same arguments.
export const useHapticFeedback = <A extends unknown[] = []>({
  type = HapticFeedbackTypes.selection,
  callback,
}: Options<A> = {}) =>
  useCallback(
    (...args: A) => {
      playHapticFeedback(type);
      callback?.(...args);
    },
    [type, callback],
  );
