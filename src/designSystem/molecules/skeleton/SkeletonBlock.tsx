import React, { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useReducedMotion,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { useAppTheme } from '../../../theme';
import { useDrawingHeld } from '../../../utils/drawingHeld';

export type SkeletonBlockProps = { style?: StyleProp<ViewStyle>; testID?: string };

const PULSE_MS = 800;
const DIMMED = 0.5;

// A grey stand-in for a text or picture that is loading; the caller gives its size and radius.
// It pulses gently unless the user asked the system for reduced motion. While one shows, the
// screen is not whole.
export const SkeletonBlock = ({ style, testID }: SkeletonBlockProps) => {
  const { colors } = useAppTheme();
  useDrawingHeld(true);
  const reducedMotion = useReducedMotion();
  const opacity = useSharedValue(1);
  useEffect(() => {
    if (reducedMotion) return undefined;
    opacity.value = withRepeat(withTiming(DIMMED, { duration: PULSE_MS }), -1, true);
    return () => cancelAnimation(opacity);
  }, [opacity, reducedMotion]);
  const pulse = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[{ backgroundColor: colors.neutral.background.skeleton }, style, pulse]}
    />
  );
};
SkeletonBlock.displayName = 'SkeletonBlock';
