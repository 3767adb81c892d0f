import React from 'react';
import { Circle, G, Path } from 'react-native-svg';
import { createCountryInfographic } from '../createCountryInfographic';

// A tram climbing the hill.
export const Portugal = createCountryInfographic('Portugal', ({ highlight, base, muted }) => (
  <>
    <Path d="M0 96V78L168 58V96Z" fill={muted} />
    <Path d="M0 84L168 64" stroke={base} strokeWidth={2} />
    <G transform="rotate(-6.8 84 60)">
      <Path d="M48 34H120V72H48Z" fill={highlight} />
      <Path d="M52 30H116V34H52Z" fill={highlight} />
      <Path d="M83 18H85V30H83Z" fill={highlight} />
      <Path d="M54 40H66V52H54ZM70 40H82V52H70ZM86 40H98V52H86ZM102 40H114V52H102Z" fill={base} />
      <Path d="M48 58H120V61H48Z" fill={base} />
      <Circle cx={62} cy={74} r={5} fill={muted} />
      <Circle cx={106} cy={74} r={5} fill={muted} />
    </G>
  </>
));
