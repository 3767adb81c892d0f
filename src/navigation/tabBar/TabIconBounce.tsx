import React, { useEffect, useState, type ReactNode } from 'react';
import { AccessibilityInfo, Animated } from 'react-native';
import { nativeDriver } from '../../utils/platform';

const BOUNCE_SPRING = { damping: 25, stiffness: 500, mass: 1, useNativeDriver: nativeDriver };

export type TabIconBounceProps = {
  focused: boolean;
  // Drawn out of sight: the bar draws a tab's focused look under its plain one also while another
  // tab is chosen.
  hidden?: boolean;
  testID?: string;
  children: ReactNode;
};

// A short press-in bounce each time the icon is shown focused; losing focus does not animate, and
// a device that asks for reduced motion sees none. A copy hidden when it is first drawn never
// bounces: nobody would see it, and on the web each of its frames draws it again.
export const TabIconBounce = ({
  focused,
  hidden = false,
  testID,
  children,
}: TabIconBounceProps) => {
  const [scale] = useState(() => new Animated.Value(1));
  const [hiddenAtStart] = useState(hidden);
  useEffect(() => {
    if (!focused || hiddenAtStart) return undefined;
    let live = true;
    AccessibilityInfo.isReduceMotionEnabled().then(
      (reduced) => {
        if (!live || reduced) return;
        Animated.sequence([
          Animated.spring(scale, { toValue: 0.9, ...BOUNCE_SPRING }),
          Animated.spring(scale, { toValue: 1, ...BOUNCE_SPRING }),
        ]).start();
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [focused, hiddenAtStart, scale]);
  return (
    <Animated.View style={{ transform: [{ scale }] }} testID={testID}>
      {children}
    </Animated.View>
  );
};
