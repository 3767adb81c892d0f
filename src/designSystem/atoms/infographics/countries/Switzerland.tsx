import React from 'react';
import { Path } from 'react-native-svg';
import { createCountryInfographic } from '../createCountryInfographic';

// A sharp alpine peak.
export const Switzerland = createCountryInfographic('Switzerland', ({ highlight, base, muted }) => (
  <>
    <Path d="M0 96V66L30 42L50 58L70 40L84 52V96ZM110 96V54L130 36L168 64V96Z" fill={muted} />
    <Path d="M46 86L86 8L126 86Z" fill={highlight} />
    <Path d="M86 8L100 35L92 31L86 40L79 31L72 35Z" fill={base} />
    <Path d="M0 96V84Q84 74 168 84V96Z" fill={muted} />
    <Path d="M128 80V70L138 62L148 70V80Z" fill={highlight} />
    <Path d="M136 72H140V80H136Z" fill={base} />
  </>
));
