import React from 'react';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';
import { getGradientColor } from './tierColors';
import { Container } from './BackgroundColorGradient.styled';

// The tier's tint fades in from the top-right corner and is gone 60 % of the way down-left.
export const BackgroundColorGradient = ({ tier }: { tier: string }) => {
  const tint = getGradientColor(tier);
  return (
    <Container pointerEvents="none" testID="BackgroundColorGradient">
      {tint ? (
        <Svg width="100%" height="100%">
          <LinearGradient id="tierTint" x1="100%" y1="0%" x2="0%" y2="40%">
            <Stop offset="0%" stopColor={tint} stopOpacity={0.2} />
            <Stop offset="60%" stopColor={tint} stopOpacity={0} />
          </LinearGradient>
          <Rect width="100%" height="100%" fill="url(#tierTint)" />
        </Svg>
      ) : null}
    </Container>
  );
};
