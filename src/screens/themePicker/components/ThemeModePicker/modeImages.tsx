import React from 'react';
import Svg, { ClipPath, Path, Rect } from 'react-native-svg';

// Small pictures of a screen in each mode; the device one is split between the two.
const Screen = ({ left, right }: { left: string; right: string }) => (
  <Svg width={64} height={96} viewBox="0 0 64 96">
    <ClipPath id="modeImageRight">
      <Rect x={32} y={0} width={32} height={96} />
    </ClipPath>

    <Rect width={64} height={96} fill={left} />
    <Rect width={64} height={96} fill={right} clipPath="url(#modeImageRight)" />
    <Rect x={8} y={12} width={48} height={12} rx={3} fill="#336BFF" />
    <Path d="M8 36h48M8 48h36M8 60h44" stroke="#8A8F99" strokeWidth={4} strokeLinecap="round" />
  </Svg>
);

export const LightModeImage = () => <Screen left="#FFFFFF" right="#FFFFFF" />;
export const DarkModeImage = () => <Screen left="#16181D" right="#16181D" />;
export const DeviceModeImage = () => <Screen left="#FFFFFF" right="#16181D" />;
