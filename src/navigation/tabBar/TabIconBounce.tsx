import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';
import { whenMotionAllowed } from '../../utils/motion';
import { nativeDriver } from '../../utils/platform';

const BOUNCE_SPRING = { damping: 25, stiffness: 500, mass: 1, useNativeDriver: nativeDriver };

export type TabIconBounceProps = {
  focused: boolean;
  testID?: string;
  children: ReactNode;
};

// A short press-in bounce each time the icon is shown focused; losing focus does not animate, and
// a device that asks for reduced motion sees none. The scale starts at 1.
const useTabIconAnimatedStyle = (focused: boolean) => {
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!focused) return undefined;
    // Not handed back: losing focus mid-bounce lets it come back to full size.
    return whenMotionAllowed(() => {
      Animated.sequence([
        Animated.spring(scale, { toValue: 0.9, ...BOUNCE_SPRING }),
        Animated.spring(scale, { toValue: 1, ...BOUNCE_SPRING }),
      ]).start();
    });
  }, [focused, scale]);
  return { transform: [{ scale }] };
};

export const TabIconBounce = ({ focused, testID, children }: TabIconBounceProps) => {
  const style = useTabIconAnimatedStyle(focused);
  return (
    <Animated.View style={style} testID={testID}>
      {children}
    </Animated.View>
  );
};
