import React, { useEffect } from 'react';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import { useAppTheme } from '../../../theme/useAppTheme';

// How far the band reaches beyond the row on each side, so its colour meets the screen's edges.
export const MARKED_BAND_REACH = 90;
const HOLD_MS = 2000;
const FADE_MS = 1500;

// The band behind the comment a thread was opened for: it stands out, then fades on the UI
// thread to the list's own colour.
export const MarkedChild = () => {
  const { colors } = useAppTheme();
  const marked = useSharedValue(1);
  const from = colors.neutral.background.weak;
  const to = colors.neutral.background.medium;
  useEffect(() => {
    marked.value = withDelay(HOLD_MS, withTiming(0, { duration: FADE_MS }));
  }, [marked]);
  const band = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(marked.value, [0, 1], [from, to]),
  }));
  return (
    <Animated.View
      pointerEvents="none"
      testID="MarkedChild"
      style={[
        {
          position: 'absolute',
          top: 0,
          bottom: 0,
          left: -MARKED_BAND_REACH,
          right: -MARKED_BAND_REACH,
        },
        band,
      ]}
    />
  );
};
