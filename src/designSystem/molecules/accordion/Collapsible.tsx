import React, { useEffect, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { styles } from './Collapsible.styled';

export type CollapseDurations = { in: number; out: number };

export type CollapsibleProps = {
  collapsed: boolean;
  // Milliseconds of the opening and of the closing.
  duration?: CollapseDurations;
  children?: ReactNode;
  testID?: string;
};

const DEFAULT_DURATION: CollapseDurations = { in: 250, out: 0 };

// Content that unfolds to its own height. It is drawn only while open, so that closed sections
// of a long accordion cost nothing.
export const Collapsible = ({
  collapsed,
  duration = DEFAULT_DURATION,
  children,
  testID,
}: CollapsibleProps) => {
  const contentHeight = useSharedValue(0);
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withTiming(collapsed ? 0 : 1, {
      duration: collapsed ? duration.out : duration.in,
    });
  }, [collapsed, duration.in, duration.out, progress]);
  const animatedStyle = useAnimatedStyle(() => ({
    height: contentHeight.value * progress.value,
  }));
  if (collapsed) return null;
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    contentHeight.value = nativeEvent.layout.height;
  };
  return (
    <Animated.View style={[styles.frame, animatedStyle]} testID={testID}>
      <View style={styles.content} onLayout={onLayout}>
        {children}
      </View>
    </Animated.View>
  );
};
