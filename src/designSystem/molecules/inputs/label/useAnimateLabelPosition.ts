import { useEffect } from 'react';
import { useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { INPUT_ANIMATION_MS } from '../InputContainer/useAnimateBorderColor';
import type { InputState } from '../inputState';

export const LABEL_POSITION_FRAME = { NEUTRAL: 0, TYPING_AND_FILLED: 1 } as const;

// The label rests inside an empty field and moves up while it is focused or holds text; each
// change animates on from wherever the label is.
export const useAnimateLabelPosition = ({
  inputState,
}: {
  inputState: InputState;
}): SharedValue<number> => {
  const position = useSharedValue<number>(LABEL_POSITION_FRAME.NEUTRAL);
  useEffect(() => {
    position.value = withTiming(
      inputState === 'neutral'
        ? LABEL_POSITION_FRAME.NEUTRAL
        : LABEL_POSITION_FRAME.TYPING_AND_FILLED,
      { duration: INPUT_ANIMATION_MS },
    );
  }, [position, inputState]);
  return position;
};
