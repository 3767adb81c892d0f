/*
 * Draws the frame shared by the number inputs: a pressable box with an animated border and a step
 * key on either side of the value. The caller owns the input state and the number; this code
 * reports steps and focus requests through callbacks. The state is turned into a position on a
 * colour scale, which the border style follows while it animates.
 */
import React, { useCallback, useEffect, type ReactNode } from 'react';
import { Pressable } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { Icon } from '../../../designSystem/atoms/icons';
import {
  HapticFeedbackTypes,
  playHapticFeedback,
} from '../../../designSystem/hooks/useHapticFeedback';
import { useLongPressRepeat } from '../../../designSystem/molecules/keyboard';
import { useAppTheme } from '../../../theme';
import { Center, StyledTouchableWithFeedback, Side } from './NumberInputContainer.styled';

export type InputState = 'neutral' | 'typing';
/**
 * Shares its name with the type, so one import serves both as a type and as values.
 */
export const InputState = { neutral: 'neutral', typing: 'typing' } as const;

/**
 * Positions on the colour scale, kept ascending because interpolateColor takes them as its input
 * range.
 */
export const BORDER_COLOR_FRAME = { NEUTRAL: 0, TYPING: 1, ERROR: 2 } as const;
const BORDER_ANIMATION_MS = 200;
// A held key repeats its step this often.
export const KEY_REPEAT_MS = 50;

export const useAnimateBorderColor = ({
  inputState,
  error = false,
}: {
  inputState: InputState;
  error?: boolean;
}) => {
  const frame = useSharedValue<number>(BORDER_COLOR_FRAME.NEUTRAL);
  useEffect(() => {
    // An error outranks typing, so a focused input with an error still goes to 2.
    const target = error
      ? BORDER_COLOR_FRAME.ERROR
      : inputState === InputState.typing
        ? BORDER_COLOR_FRAME.TYPING
        : BORDER_COLOR_FRAME.NEUTRAL;
    // Starts from wherever the border is now, so a change midway does not jump. From neutral to
    // error the value runs from 0 to 2 and passes the typing colour at 1.
    frame.value = withTiming(target, { duration: BORDER_ANIMATION_MS });
  }, [error, frame, inputState]);
  return frame;
};

// The idle border has the box's own colour, so it does not show.
export const useContainerStyle = ({
  borderColorValue,
}: {
  borderColorValue: { value: number };
}) => {
  const { colors } = useAppTheme();
  const idle = colors.neutral.background.medium;
  const typing = colors.neutral.border.default;
  const failed = colors.error.border.default;
  // Reading the shared value inside the animated style lets the border follow the animation
  // without a React render.
  return useAnimatedStyle(() => ({
    height: 56,
    borderRadius: 8,
    borderWidth: 1,
    backgroundColor: idle,
    flexDirection: 'row',
    alignItems: 'center',
    flex: 1,
    borderColor: interpolateColor(
      borderColorValue.value,
      [BORDER_COLOR_FRAME.NEUTRAL, BORDER_COLOR_FRAME.TYPING, BORDER_COLOR_FRAME.ERROR],
      [idle, typing, failed],
    ),
  }));
};

export const InputContainer = ({
  children,
  setFocus,
  error,
  inputState,
  testID,
}: {
  children: ReactNode;
  setFocus: () => void;
  error?: boolean;
  inputState: InputState;
  testID?: string;
}) => {
  const borderColorValue = useAnimateBorderColor({ inputState, error });
  const style = useContainerStyle({ borderColorValue });
  // The outer Pressable is not an accessibility element itself, so screen readers can reach the
  // keys and the value inside it.
  return (
    <Pressable onPress={setFocus} accessible={false} style={{ flex: 1 }}>
      <Animated.View testID={testID} style={style}>
        {children}
      </Animated.View>
    </Pressable>
  );
};

const StepKey = ({
  onStep,
  focus,
  label,
  children,
}: {
  onStep: () => void;
  focus: () => void;
  label: string;
  children: ReactNode;
}) => {
  // Runs on touch down, not on release, and is also what the long-press repeat is given, so a
  // repeated step vibrates and asks for the focus again.
  const press = useCallback(() => {
    playHapticFeedback(HapticFeedbackTypes.impactMedium);
    onStep();
    focus();
  }, [focus, onStep]);
  const [onLongPress, onPressOut] = useLongPressRepeat(press, KEY_REPEAT_MS);
  return (
    <Side>
      <StyledTouchableWithFeedback
        accessibilityLabel={label}
        onPressIn={press}
        onLongPress={onLongPress}
        onPressOut={onPressOut}
        borderless
      >
        {children}
      </StyledTouchableWithFeedback>
    </Side>
  );
};

// A box with minus and plus keys around the value; a press anywhere gives the input the focus.
export const NumberInputContainer = ({
  onPlus,
  onMinus,
  inputState,
  focus,
  testID,
  children,
}: {
  onPlus: () => void;
  onMinus: () => void;
  inputState: InputState;
  focus: () => void;
  testID?: string;
  children: ReactNode;
}) => {
  const { colors } = useAppTheme();
  return (
    <InputContainer inputState={inputState} setFocus={focus} testID={testID}>
      <StepKey onStep={onMinus} focus={focus} label="minus">
        <Icon.Subtract16 color={colors.neutral.icon.weak} />
      </StepKey>
      <Center>{children}</Center>
      <StepKey onStep={onPlus} focus={focus} label="plus">
        <Icon.Add16 color={colors.neutral.icon.weak} />
      </StepKey>
    </InputContainer>
  );
};
