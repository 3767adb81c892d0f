import React from 'react';
import { Circle, Path } from 'react-native-svg';
import { createCountryInfographic } from '../createCountryInfographic';

// A shamrock on rolling hills.
export const Ireland = createCountryInfographic('Ireland', ({ highlight, base, muted }) => (
  <>
    <Path d="M0 96V70Q40 54 84 70Q128 86 168 64V96Z" fill={muted} />
    <Circle cx={84} cy={24} r={13} fill={highlight} />
    <Circle cx={70} cy={44} r={13} fill={highlight} />
    <Circle cx={98} cy={44} r={13} fill={highlight} />
    <Circle cx={84} cy={40} r={8} fill={highlight} />
    <Path d="M82 48H86L90 82H84Z" fill={highlight} />
    <Path d="M84 28V40M74 44L84 40L94 44" stroke={base} strokeWidth={2} />
  </>
));
