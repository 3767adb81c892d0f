import React from 'react';
import { Path } from 'react-native-svg';
import { createCountryInfographic } from '../createCountryInfographic';

// A sharp alpine peak.
export const Switzerland = createCountryInfographic('Switzerland', ({ highlight, base, muted }) => (
  <>
    <Path d="M0 96V70L36 40L58 60L86 8L110 50L128 36L168 70V96Z" fill={muted} />
    <Path d="M86 8L102 36L94 32L88 40L80 30L72 34Z" fill={base} />
    <Path d="M0 96V82Q84 70 168 82V96Z" fill={highlight} />
    <Path d="M118 74H132V70H136V74H150V84H118Z" fill={base} />
    <Path d="M133 66H135V70H133Z" fill={base} />
  </>
));
