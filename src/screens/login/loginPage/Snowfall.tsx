/*
 * Animates a fixed number of flakes, each driven by one looping value from 0 to 1 that is
 * interpolated into both its fall and its sideways drift. Position, size and timing are computed
 * from the flake's index.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, useWindowDimensions, View } from 'react-native';
import { styles } from './Snowfall.styled';
import { nativeDriver } from '../../../utils/platform';

const FLAKES = 28;

// A fixed scatter, so every start snows alike.
const scatter = (index: number, salt: number) => ((index * 9301 + salt * 49297) % 233280) / 233280;

// The log-in page's snowfall: small flakes drifting down over the picture, looping.
export const Snowfall = () => {
  // The layer ends at nine tenths of the window height and clips the flakes there.
  const { width, height } = useWindowDimensions();
  const fallHeight = height * 0.9;
  // Created once through the lazy initialiser, so re-renders keep the running values.
  const [progress] = useState(() => Array.from({ length: FLAKES }, () => new Animated.Value(0)));
  // For flake 1, scatter(1, 1) is 58598 / 233280, about 0.25, so it starts near 100 on a width of
  // 400. Sizes stay below 7, which hides a waiting flake at -10.
  const flakes = useMemo(
    () =>
      progress.map((value, index) => ({
        value,
        left: scatter(index, 1) * width,
        size: 3 + scatter(index, 2) * 4,
        duration: 6000 + scatter(index, 3) * 6000,
        delay: scatter(index, 4) * 6000,
        drift: (scatter(index, 5) - 0.5) * 40,
      })),
    [progress, width],
  );

  // The delay sits inside the loop, so it precedes every fall. A new width rebuilds the flakes,
  // and the cleanup stops the old loops before new ones drive the same values.
  useEffect(() => {
    const loops = flakes.map(({ value, duration, delay }) =>
      Animated.loop(
        Animated.sequence([
          Animated.delay(delay),
          Animated.timing(value, {
            toValue: 1,
            duration,
            easing: Easing.linear,
            useNativeDriver: nativeDriver,
          }),
        ]),
      ),
    );
    loops.forEach((loop) => loop.start());
    return () => loops.forEach((loop) => loop.stop());
  }, [flakes]);

  return (
    <View pointerEvents="none" style={[styles.layer, { height: fallHeight }]} testID="Snowfall">
      {flakes.map(({ value, left, size, drift }, index) => (
        <Animated.View
          key={index}
          style={[
            styles.flake,
            {
              left,
              width: size,
              height: size,
              borderRadius: size / 2,
              transform: [
                {
                  translateY: value.interpolate({
                    inputRange: [0, 1],
                    outputRange: [-10, fallHeight],
                  }),
                },
                { translateX: value.interpolate({ inputRange: [0, 1], outputRange: [0, drift] }) },
              ],
            },
          ]}
        />
      ))}
    </View>
  );
};
