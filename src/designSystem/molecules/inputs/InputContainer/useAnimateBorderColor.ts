import { useEffect } from 'react';
import { useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import type { InputState } from '../inputState';

export const BORDER_COLOR_FRAME = { NEUTRAL_AND_FILLED: 0, TYPING: 1, ERROR: 2 } as const;

export const INPUT_ANIMATION_MS = 200;

// Moves to the typing frame on focus and back when the field is left; the error look is chosen
// from the error flag itself, so a new error text leaves the frame where it is.
export const useAnimateBorderColor = ({
  inputState,
}: {
  inputState: InputState;
  error?: string | boolean | null;
}): SharedValue<number> => {
  const frame = useSharedValue<number>(BORDER_COLOR_FRAME.NEUTRAL_AND_FILLED);
  useEffect(() => {
    frame.value = withTiming(
      inputState === 'typing' ? BORDER_COLOR_FRAME.TYPING : BORDER_COLOR_FRAME.NEUTRAL_AND_FILLED,
      { duration: INPUT_ANIMATION_MS },
    );
  }, [frame, inputState]);
  return frame;
};
