import React, { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { TouchableWithFeedback } from '../../atoms/touchables';
import { isAndroid } from '../../../utils/platform';
import { TouchableWithFeedbackAndroid } from './TouchableWithFeedbackAndroid';

export type NativeFeedbackTouchableProps = {
  accessibilityLabel?: string;
  // False keeps the feedback inside the element.
  borderless?: boolean;
  // Draws the feedback over the content.
  useForeground?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

// A pressable with the platform's own touch feedback (the ripple on Android); it records no
// analytics event.
export const NativeFeedbackTouchable = (props: NativeFeedbackTouchableProps) =>
  isAndroid ? <TouchableWithFeedbackAndroid {...props} /> : <TouchableWithFeedback {...props} />;
