import { useState, useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import { useLatestRef } from '../../../../utils/useLatestRef';
import { nativeDriver } from '../../../../utils/platform';

// Animates only a change of side; the first side and a new callback alone start nothing.
export const useToggleChangeAnimation = (side: boolean, onEnd: (side: boolean) => void) => {
  const [buttonAnimation] = useState(() => new Animated.Value(side ? 1 : 0));
  const [labelAnimation] = useState(() => new Animated.Value(1));
  const lastSide = useRef(side);
  const onEndRef = useLatestRef(onEnd);
  useEffect(() => {
    if (side === lastSide.current) return;
    lastSide.current = side;
    Animated.parallel([
      Animated.timing(buttonAnimation, {
        toValue: side ? 1 : 0,
        duration: 250,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: nativeDriver,
      }),
      Animated.timing(labelAnimation, {
        toValue: 1,
        duration: 500,
        easing: Easing.ease,
        useNativeDriver: nativeDriver,
      }),
    ]).start(({ finished }) => {
      if (finished) onEndRef.current(side);
    });
  }, [side, buttonAnimation, labelAnimation, onEndRef]);
  return { buttonAnimation, labelAnimation };
};
