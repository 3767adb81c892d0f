/*
 * Drives all pieces from one animated value that runs from 0 to 1 over the source's duration. Each
 * piece derives its place, turn and opacity from that value, so they stay in step without a React
 * render per frame. A changed loop or source restarts the run; sources are compared by identity,
 * so an object rebuilt on each render would restart it each time.
 */
import React, { memo, useEffect, useRef } from 'react';
import { Animated, Easing, Platform, View } from 'react-native';
import type { VectorAnimationProps } from './vectorAnimation.types';

export type { VectorAnimationPiece, VectorAnimationSource } from './vectorAnimation.types';

// Plays a vector animation once (or looped) from its start, taking no touches.
export const VectorAnimation = memo(
  ({ source, height, loop = false, onEnd, testID }: VectorAnimationProps) => {
    const progress = useRef(new Animated.Value(0)).current;
    // Holds the latest onEnd, so a new callback is picked up without restarting the animation.
    const ended = useRef(onEnd);
    ended.current = onEnd;

    useEffect(() => {
      progress.setValue(0);
      const run = Animated.timing(progress, {
        toValue: 1,
        duration: source.durationMs,
        easing: Easing.out(Easing.quad),
        useNativeDriver: Platform.OS !== 'web',
      });
      const animation = loop ? Animated.loop(run) : run;
      animation.start(({ finished }) => {
        // Stopping on unmount or restart reports finished as false, so onEnd stays silent then; an
        // endless loop does not finish either.
        if (finished) ended.current?.();
      });
      return () => animation.stop();
    }, [loop, progress, source]);

    return (
      <View
        pointerEvents="none"
        style={{ width: '100%', height, overflow: 'hidden' }}
        testID={testID}
      >
        {source.pieces.map((piece, index) => {
          // The delay is measured on the eased value: 0.75 is reached at half the duration, since
          // 1 - 0.5 * 0.5 = 0.75. The cap leaves a stretch to travel in, so a piece with delay 1
          // still ends at toY.
          const start = Math.min(piece.delay, 0.99);
          const translateY = progress.interpolate({
            inputRange: [0, start, 1],
            outputRange: [piece.fromY * height, piece.fromY * height, piece.toY * height],
          });
          const rotate = progress.interpolate({
            inputRange: [0, 1],
            outputRange: ['0deg', `${piece.turns * 360}deg`],
          });
          const opacity = progress.interpolate({
            inputRange: [0, 0.85, 1],
            outputRange: [1, 1, 0],
          });
          return (
            <Animated.View
              // The pieces never change order within one source.
              key={index}
              style={{
                position: 'absolute',
                left: `${piece.x * 100}%`,
                top: 0,
                width: piece.width,
                height: piece.height,
                backgroundColor: piece.color,
                opacity,
                transform: [{ translateY }, { rotate }],
              }}
            />
          );
        })}
      </View>
    );
  },
);
VectorAnimation.displayName = 'VectorAnimation';
