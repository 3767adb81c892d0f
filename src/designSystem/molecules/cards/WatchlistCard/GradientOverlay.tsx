import React from 'react';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';
import { useAppTheme } from '../../../../theme';
import { Overlay } from './GradientOverlay.styled';

// Darkens the lower half of the picture so the white texts over it stay readable.
export const GradientOverlay = () => {
  const { colors } = useAppTheme();
  const black = colors.neutral.background.brand_black;
  return (
    <Overlay pointerEvents="none">
      <Svg width="100%" height="100%">
        <LinearGradient id="fadeGradient" x1="0" y1="0.5" x2="0" y2="1">
          <Stop offset="0" stopColor={black} stopOpacity={0} />
          <Stop offset="1" stopColor={black} stopOpacity={0.75} />
        </LinearGradient>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#fadeGradient)" />
      </Svg>
    </Overlay>
  );
};
