import React from 'react';
import { Circle, Path } from 'react-native-svg';
import { createCountryInfographic } from '../createCountryInfographic';

// A Dala horse on a hill.
export const Sweden = createCountryInfographic('Sweden', ({ highlight, base, muted }) => (
  <>
    <Circle cx={132} cy={26} r={12} fill={muted} />
    <Path d="M0 96V80Q84 62 168 80V96Z" fill={muted} />
    <Path
      d="M60 40H102V50H98V78H90V58H72V78H64V50H60ZM96 41L102 22H112L119 30L115 35L108 33L106 41Z"
      fill={highlight}
    />
    <Path d="M56 42L48 58L53 60L60 46Z" fill={highlight} />
    <Path d="M68 45Q81 56 94 45" stroke={base} strokeWidth={3} />
    <Circle cx={110} cy={28} r={1.6} fill={base} />
    <Path d="M66 50H70V56H66ZM92 50H96V56H92Z" fill={base} />
  </>
));
