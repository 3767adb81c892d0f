import React from 'react';
import Svg, { Circle, LinearGradient, Path, Stop } from 'react-native-svg';

export const DefaultThemeIcon = () => (
  <Svg width={24} height={24} viewBox="0 0 24 24">
    <Path d="M12 0a12 12 0 0 0 0 24z" fill="#336BFF" />
    <Path d="M12 0a12 12 0 0 1 0 24z" fill="#00F0E1" />
  </Svg>
);

const gradient = (id: string, from: string, to: string) => (
  <LinearGradient id={id} x1={24} y1={24} x2={6.167} y2={-1.835} gradientUnits="userSpaceOnUse">
    <Stop offset={0} stopColor={from} />
    <Stop offset={1} stopColor={to} />
  </LinearGradient>
);

export const GoldThemeIcon = () => (
  <Svg width={24} height={24} viewBox="0 0 24 24">
    {gradient('goldThemeSilver', '#4A5C78', '#CFD9E1')}
    {gradient('goldThemeGold', '#897239', '#FFE9B1')}

    <Circle cx={12} cy={12} r={12} fill="#333" />
    <Circle cx={12} cy={12} r={12} fill="url(#goldThemeSilver)" />
    <Circle cx={12} cy={12} r={12} fill="url(#goldThemeGold)" />
  </Svg>
);
