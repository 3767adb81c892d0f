import React from 'react';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { InstrumentIcon } from '../../../designSystem/atoms/instrumentIcon';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Typography } from '../../../designSystem/atoms/Text';
import { Row, styles } from './HeaderTitle.styled';

// Invisible at the top, fully visible once the list has scrolled half the header's height.
export const headerTitleOpacity = (offset: number, headerHeight: number) => {
  'worklet';
  const half = headerHeight / 2;
  return half > 0 ? Math.min(1, Math.max(0, offset / half)) : 1;
};

type Props = {
  symbol: string;
  iconUrl?: string;
  yOffset: SharedValue<number>;
  headerHeight: number;
};

// The sticky title; its fade runs on the animation runtime, so scrolling renders nothing.
export const HeaderTitle = ({ symbol, iconUrl, yOffset, headerHeight }: Props) => {
  const fade = useAnimatedStyle(() => ({
    opacity: headerTitleOpacity(yOffset.value, headerHeight),
  }));
  return (
    <Animated.View style={[styles.transparent, fade]} testID="AiSummaryHeaderTitle">
      <Row>
        <InstrumentIcon.Icon24 iconUrl={iconUrl} name={symbol} />
        <Spacer.X2 />
        <Typography.Secondary fontWeight="bold" accessibilityRole="header" numberOfLines={1}>
          {symbol}
        </Typography.Secondary>
      </Row>
    </Animated.View>
  );
};
