import React, { useEffect, type ReactNode } from 'react';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withSpring,
} from 'react-native-reanimated';

const BOUNCE_SPRING = { damping: 25, stiffness: 500 };

export type TabIconBounceProps = { focused: boolean; testID?: string; children: ReactNode };

// A short press-in bounce each time the icon is shown focused; losing focus does not animate.
export const TabIconBounce = ({ focused, testID, children }: TabIconBounceProps) => {
  const scale = useSharedValue(1);
  useEffect(() => {
    if (!focused) return;
    scale.value = withSequence(withSpring(0.9, BOUNCE_SPRING), withSpring(1, BOUNCE_SPRING));
  }, [focused, scale]);
  const style = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <Animated.View style={style} testID={testID}>
      {children}
    </Animated.View>
  );
};
