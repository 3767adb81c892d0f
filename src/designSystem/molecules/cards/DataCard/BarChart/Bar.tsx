import React, { memo, useEffect } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import styled from 'styled-components/native';
import { BAR_MIN_HEIGHT, BAR_RADIUS, BAR_WIDTH } from './BarChart.styled';

export const BAR_ANIMATION_DURATION = 350;

const AnimatedBar = styled(Animated.View)<{ $color: string }>(({ $color }) => ({
  width: BAR_WIDTH,
  borderRadius: BAR_RADIUS,
  minHeight: BAR_MIN_HEIGHT,
  backgroundColor: $color,
}));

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
