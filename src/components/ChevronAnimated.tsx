import React, { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { Icon } from '../designSystem/atoms/icons';
import { styles } from './ChevronAnimated.styled';

export type ChevronDirection = 'right' | 'up' | 'down';
export type ChevronSize = 8 | 12 | 16 | 24 | 32;

const ICONS = {
  8: Icon.ChevronRight8,
  12: Icon.ChevronRight12,
  16: Icon.ChevronRight16,
  24: Icon.ChevronRight24,
  32: Icon.ChevronRight32,
} as const;

// The icon points right unrotated.
export const CHEVRON_ANGLES: Record<ChevronDirection, number> = { right: 0, down: 90, up: -90 };
const TURN_MS = 200;

export const useChevronRotation = (direction: ChevronDirection) => {
  const angle = useSharedValue(CHEVRON_ANGLES[direction]);
  useEffect(() => {
    angle.value = withTiming(CHEVRON_ANGLES[direction], { duration: TURN_MS });
  }, [angle, direction]);
  return useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.value}deg` }] }));
};

type Props = {
  color?: string;
  direction?: ChevronDirection;
  disabled?: boolean;
  size?: ChevronSize;
  style?: StyleProp<ViewStyle>;
};

// A chevron that turns to point in its direction; disabled, it is invisible but keeps its place.
export const ChevronAnimated = ({
  color,
  direction = 'right',
  disabled = false,
  size = 8,
  style,
}: Props) => {
  const rotation = useChevronRotation(direction);
  const ChevronIcon = ICONS[size];
  return (
    <Animated.View style={[styles.centred, style, rotation]} testID="ChevronAnimated">
      <ChevronIcon color={disabled ? 'transparent' : color} />
    </Animated.View>
  );
};
