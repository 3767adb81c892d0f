import { useMemo } from 'react';
import { Animated } from 'react-native';

export const FADE_IN_UP_TRAVEL = 8;

// Fades an element in and moves it up into place while `animatedValue` runs through
// `inputRange`; over an empty range the element stands in place, fully shown.
export const useFadeInUpAnimation = ({
  animatedValue,
  inputRange: [from, to],
}: {
  animatedValue: Animated.Value;
  inputRange: readonly [number, number];
}) =>
  useMemo(() => {
    if (!(to > from)) return [{ opacity: 1, transform: [{ translateY: 0 }] }] as const;
    const range = { inputRange: [from, to], extrapolate: 'clamp' as const };
    return [
      {
        opacity: animatedValue.interpolate({ ...range, outputRange: [0, 1] }),
        transform: [
          {
            translateY: animatedValue.interpolate({
              ...range,
              outputRange: [FADE_IN_UP_TRAVEL, 0],
            }),
          },
        ],
      },
    ] as const;
  }, [animatedValue, from, to]);
