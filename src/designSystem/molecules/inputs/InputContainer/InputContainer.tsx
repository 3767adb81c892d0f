import React, { type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import type { InputState } from '../inputState';
import { useAnimateBorderColor } from './useAnimateBorderColor';
import { useInputContainerStyle } from './useInputContainerStyle';

export type InputContainerProps = {
  children?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  // An error text; a non-empty one shows the error look.
  error?: string | boolean | null;
  inputState: InputState;
  multiline?: boolean;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// The bordered frame of a field; a tap anywhere on it goes to `onPress` (fields focus their
// text there). It is no accessibility element of its own unless labelled, so the text field
// inside stays reachable.
export const InputContainer = ({
  children,
  onPress,
  disabled = false,
  error,
  inputState,
  multiline = false,
  accessibilityLabel,
  style,
  testID,
}: InputContainerProps) => {
  const hasError = typeof error === 'string' ? error.length > 0 : error === true;
  const borderColorValue = useAnimateBorderColor({ inputState, error });
  const containerStyle = useInputContainerStyle({
    borderColorValue,
    disabled,
    error: hasError,
    multiline,
  });
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessible={Boolean(accessibilityLabel)}
      accessibilityLabel={accessibilityLabel}
      style={style}
    >
      <Animated.View style={containerStyle}>{children}</Animated.View>
    </Pressable>
  );
};
