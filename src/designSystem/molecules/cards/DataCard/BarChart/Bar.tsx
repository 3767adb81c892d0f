import React, { memo, useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { AnimatedBar } from './Bar.styled';

export const BAR_ANIMATION_DURATION = 350;

export type BarProps = {
  // The bar's share of its half, 0 to 1.
  weight: number;
  color: string;
};

// Grows from its minimum height, and moves from where it stands when the weight changes.
export const Bar = memo(({ weight, color }: BarProps) => {
  const height = useSharedValue(0);
  useEffect(() => {
    height.value = withTiming(weight * 100, { duration: BAR_ANIMATION_DURATION });
  }, [height, weight]);
  const animatedStyle = useAnimatedStyle(() => ({ height: `${height.value}%` }));
  return <AnimatedBar $color={color} style={animatedStyle} testID="bar-chart-bar" />;
});
Bar.displayName = 'Bar';
