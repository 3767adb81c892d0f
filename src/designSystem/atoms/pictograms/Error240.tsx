import React, { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

const PINK = '#FF2B83';
const INK = '#000';
const line = { stroke: INK, strokeWidth: 4 };

// The error illustration: a chart falling off a pink dome. Its colours are fixed, the same in
// every theme.
export const Error240 = memo(() => (
  <Svg width={240} height={160} fill="none">
    <Path d="M6 137A114 114 0 0 1 234 137Z" fill={PINK} fillRule="evenodd" clipRule="evenodd" />
    <Path {...line} d="M64 32V120H152M197 125l7-7M199 132h9M193 119l2-8" />
    <Path d="M190 137h-14v-4h10v-10h4z" fill={INK} fillRule="evenodd" clipRule="evenodd" />
    <Path {...line} d="M64 100l44.5-44.5L187.5 134.5M80 120V96M100 120V72M120 120V88M140 120V104" />
  </Svg>
));
