/*
 * Pulses the product's mark with one shared value that runs between 0 and 1. Opacity and scale are
 * both derived from it, so they stay in step, and only the wrapping view is animated.
 */
import React, { memo, useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';
import { useAppTheme } from '../../../../theme';
import { VANTREL_MARK_HEIGHT, VANTREL_MARK_PATH, VANTREL_MARK_WIDTH } from './vantrelMark';
import { HEIGHT, styles, WIDTH } from './VantrelLogoAnimated.styled';

const PULSE_MS = 700;

// The mark breathing while something loads; the loop ends when the logo leaves the screen.
export const VantrelLogoAnimated = memo(() => {
  const theme = useAppTheme();
  const progress = useSharedValue(0);

  useEffect(() => {
    // -1 repeats without end and `true` plays every other pass backwards, so a full cycle takes
    // 1400 ms and never jumps from 1 to 0.
    progress.value = withRepeat(
      withTiming(1, { duration: PULSE_MS, easing: Easing.inOut(Easing.quad) }),
      -1,
      true,
    );
    return () => cancelAnimation(progress);
  }, [progress]);

  // At 1 the mark is at opacity 0.45 and scale 0.92; at 0 it is opaque and full size.
  const pulse = useAnimatedStyle(() => ({
    opacity: 1 - 0.55 * progress.value,
    transform: [{ scale: 1 - 0.08 * progress.value }],
  }));

  return (
    <Animated.View style={[styles.box, pulse]} testID="VantrelLogoAnimated">
      <Svg
        width={WIDTH}
        height={HEIGHT}
        viewBox={`0 0 ${VANTREL_MARK_WIDTH} ${VANTREL_MARK_HEIGHT}`}
        fill="none"
      >
        <Path d={VANTREL_MARK_PATH} fill={theme.colors.neutral.icon_default} />
      </Svg>
    </Animated.View>
  );
});
