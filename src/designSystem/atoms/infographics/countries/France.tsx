import React from 'react';
import { Circle, Path } from 'react-native-svg';
import { createCountryInfographic } from '../createCountryInfographic';

// A lattice tower over the trees.
export const France = createCountryInfographic('France', ({ highlight, base, muted }) => (
  <>
    <Circle cx={30} cy={64} r={14} fill={muted} />
    <Circle cx={140} cy={66} r={12} fill={muted} />
    <Path d="M0 96V84H168V96Z" fill={muted} />
    <Path d="M83 2H85V10H83Z" fill={highlight} />
    <Path d="M80 10H88L90 34H78Z" fill={highlight} />
    <Path d="M74 34H94V40H74Z" fill={highlight} />
    <Path d="M76 40H92L100 60H68Z" fill={highlight} />
    <Path d="M64 60H104V66H64Z" fill={highlight} />
    <Path d="M66 66H102L116 86H100Q84 66 68 86H52Z" fill={highlight} />
    <Path d="M82 44H86L90 56H78Z" fill={base} />
    <Path d="M82 16H86V30H82Z" fill={base} />
  </>
));
