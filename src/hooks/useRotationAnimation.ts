import { useEffect } from 'react';
import {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type AnimatedStyle,
} from 'react-native-reanimated';
import type { ViewStyle } from 'react-native';

export const ROTATION_DURATION = 200;

// A quarter turn while active: the vertical bar of a plus lies down, so the plus reads as a minus.
export const useRotationAnimation = (isActive: boolean): AnimatedStyle<ViewStyle> => {
  const angle = useSharedValue(isActive ? 90 : 0);
  useEffect(() => {
    angle.value = withTiming(isActive ? 90 : 0, {
      duration: ROTATION_DURATION,
      easing: Easing.inOut(Easing.quad),
    });
  }, [angle, isActive]);
  return useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.value}deg` }] }));
};
