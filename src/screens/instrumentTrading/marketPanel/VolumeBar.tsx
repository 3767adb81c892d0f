import React, { memo, useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { OrderSide } from '../../../constants/domain';
import { useAppTheme } from '../../../theme';
import { calculateBarWidth } from './calculateBarWidth';
import { Container, GrayBar, ValueBar } from './VolumeBar.styled';

const DURATION_MS = 350;
const easing = Easing.out(Easing.circle);

type Props = {
  maxVolume?: number;
  style?: StyleProp<ViewStyle>;
  type?: string;
  volume?: number;
};

// Bid bars grow from the middle of the row to the left, ask bars to the right. The width runs
// on the animation thread; a new volume only sets its target.
export const VolumeBar = memo(
  ({ maxVolume = 0, style, type = OrderSide.BUY, volume = 0 }: Props) => {
    const { colors } = useAppTheme();
    const width = useSharedValue(0);
    const target = calculateBarWidth(volume, maxVolume);
    useEffect(() => {
      width.value = withTiming(target, { duration: DURATION_MS, easing });
    }, [target, width]);
    const animated = useAnimatedStyle(() => ({ width: `${width.value}%` }));
    const isBuy = type === OrderSide.BUY;
    return (
      <Container style={style}>
        <GrayBar />
        <ValueBar
          $fromRight={isBuy}
          $color={isBuy ? colors.graph.bar.positive : colors.graph.bar.negative}
          style={animated}
        />
      </Container>
    );
  },
);
VolumeBar.displayName = 'VolumeBar';
