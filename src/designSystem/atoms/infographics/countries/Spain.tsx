import React from 'react';
import { Circle, Path } from 'react-native-svg';
import { createCountryInfographic } from '../createCountryInfographic';

// A basilica of spires.
export const Spain = createCountryInfographic('Spain', ({ highlight, base, muted }) => (
  <>
    <Path d="M0 96V86H168V96Z" fill={muted} />
    <Path d="M48 86V50L56 24L64 50V86ZM104 86V50L112 24L120 50V86Z" fill={muted} />
    <Path d="M64 86V40L72 8L80 40V86ZM88 86V40L96 8L104 40V86Z" fill={highlight} />
    <Path d="M80 86V56H88V86Z" fill={highlight} />
    <Path d="M58 64Q84 48 110 64V86H58Z" fill={highlight} />
    <Circle cx={72} cy={8} r={3} fill={highlight} />
    <Circle cx={96} cy={8} r={3} fill={highlight} />
    <Path d="M70 44H74V52H70ZM94 44H98V52H94ZM70 58H74V64H70ZM94 58H98V64H94Z" fill={base} />
    <Path d="M78 86V74Q84 66 90 74V86Z" fill={base} />
    <Path d="M54 56H58V62H54ZM110 56H114V62H110Z" fill={base} />
  </>
));
