import React from 'react';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';
import { Container } from './ImageColorGradient.styled';

const TINT_HEIGHT = 160;

// A tint of `color` over the sheet's top, strongest at the edge and gone 160 points down.
/** @public kept without a caller on purpose (scripts/check-callers.allow) */
export const ImageColorGradient = ({ color }: { color: string }) => (
  <Container pointerEvents="none">
    <Svg width="100%" height="100%">
      <LinearGradient id="gradient" x1="0" y1="100%" x2="0" y2="0">
        <Stop offset="100%" stopColor={color} stopOpacity={0.15} />
        <Stop offset="0%" stopColor={color} stopOpacity={0} />
      </LinearGradient>
      <Rect x={0} y={0} width="100%" height={TINT_HEIGHT} fill="url(#gradient)" />
    </Svg>
  </Container>
);
