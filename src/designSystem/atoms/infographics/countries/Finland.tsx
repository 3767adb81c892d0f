import React from 'react';
import { Circle, Path } from 'react-native-svg';
import { createCountryInfographic } from '../createCountryInfographic';

// Pines and a cabin by a lake.
export const Finland = createCountryInfographic('Finland', ({ highlight, base, muted }) => (
  <>
    <Circle cx={40} cy={24} r={10} fill={muted} />
    <Path d="M0 96V74Q84 66 168 74V96Z" fill={muted} />
    <Path d="M24 78L38 52H32L44 32H38L48 14L58 32H52L64 52H58L72 78Z" fill={highlight} />
    <Path d="M46 78H50V88H46Z" fill={highlight} />
    <Path d="M120 78L130 58H126L134 42H130L138 28L146 42H142L150 58H146L156 78Z" fill={highlight} />
    <Path d="M136 78H140V86H136Z" fill={highlight} />
    <Path d="M78 74V52L94 40L110 52V74Z" fill={highlight} />
    <Path d="M72 54L94 36L116 54L112 56L94 42L76 56Z" fill={highlight} />
    <Path d="M86 58H94V74H86ZM98 56H104V62H98Z" fill={base} />
    <Path d="M12 86H40M96 84H128M58 91H84" stroke={base} strokeWidth={2} />
  </>
));
