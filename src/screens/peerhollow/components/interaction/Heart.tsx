/*
 * Draws the heart icon in a colour that follows the like, and plays a short scale animation when
 * the like changes. One animated value runs from 0 to 1 and is mapped to the scale.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { Icon } from '../../../../designSystem/atoms/icons';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { HeartWrapper } from './interaction.styled';
import { nativeDriver } from '../../../../utils/platform';

const HEART_SIZE = 16;
/**
 * Scale steps spread evenly over the progress, here at 0, 1/3, 2/3 and 1. The first and last must
 * both be 1, so the heart starts and ends at its normal size.
 */
const PULSE = [1, 1.35, 0.9, 1];
const PULSE_MS = 400;

// The heart beats once each time the like changes, never on its first drawing.
export const Heart = ({ isLiked, size = HEART_SIZE }: { isLiked: boolean; size?: number }) => {
  const { colors } = useAppTheme();
  // The lazy initial state creates the value once. It starts at 1, the end of the pulse, so the
  // heart is at rest.
  const [progress] = useState(() => new Animated.Value(1));
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return undefined;
    }
    progress.setValue(0);
    const beat = Animated.timing(progress, {
      toValue: 1,
      duration: PULSE_MS,
      useNativeDriver: nativeDriver,
    });
    beat.start();
    // A quick second change stops the running beat before the next one starts from 0.
    return () => beat.stop();
  }, [isLiked, progress]);
  const scale = progress.interpolate({
    inputRange: PULSE.map((_, index) => index / (PULSE.length - 1)),
    outputRange: PULSE,
  });
  return (
    <HeartWrapper $width={size}>
      <Animated.View style={{ width: size, height: size, transform: [{ scale }] }}>
        <Icon.Heart16 color={isLiked ? colors.neutral.icon.default : colors.neutral.icon.weak} />
      </Animated.View>
    </HeartWrapper>
  );
};
