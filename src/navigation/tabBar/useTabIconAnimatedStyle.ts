import { useEffect } from 'react';
import {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withSpring,
} from 'react-native-reanimated';

const BOUNCE_SPRING = { damping: 25, stiffness: 500 };

// A short press-in bounce each time the icon is shown focused; losing focus does not animate.
export const useTabIconAnimatedStyle = (focused: boolean) => {
  const scale = useSharedValue(1);
  useEffect(() => {
    if (!focused) return;
    scale.value = withSequence(withSpring(0.9, BOUNCE_SPRING), withSpring(1, BOUNCE_SPRING));
  }, [focused, scale]);
  return useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
};
