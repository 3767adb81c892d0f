import React, { useEffect, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { useAppTheme } from '../../../theme';
import { useDrawingHeld } from '../../../utils/drawingHeld';
import { whenMotionAllowed } from '../../../utils/motion';
import { nativeDriver } from '../../../utils/platform';

export type SkeletonBlockProps = { style?: StyleProp<ViewStyle>; testID?: string };

const PULSE_MS = 800;
const DIMMED = 0.5;

// A grey stand-in for a text or picture that is loading; the caller gives its size and radius.
// It pulses gently once the system has said the user did not ask for reduced motion. While one
// shows, the screen is not whole. React Native's own animation: the first screens draw these, and
// it keeps the animation library out of their code.
export const SkeletonBlock = ({ style, testID }: SkeletonBlockProps) => {
  const { colors } = useAppTheme();
  useDrawingHeld(true);
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const to = (toValue: number) =>
      Animated.timing(opacity, { toValue, duration: PULSE_MS, useNativeDriver: nativeDriver });
    return whenMotionAllowed(() => {
      const pulse = Animated.loop(Animated.sequence([to(DIMMED), to(1)]));
      pulse.start();
      return pulse;
    });
  }, [opacity]);
  return (
    <Animated.View
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[{ backgroundColor: colors.neutral.background.skeleton }, style, { opacity }]}
    />
  );
};
SkeletonBlock.displayName = 'SkeletonBlock';
