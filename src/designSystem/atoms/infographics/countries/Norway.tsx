import React from 'react';
import { Circle, Path } from 'react-native-svg';
import { createCountryInfographic } from '../createCountryInfographic';

// A longship under fjord mountains.
export const Norway = createCountryInfographic('Norway', ({ highlight, base, muted }) => (
  <>
    <Path d="M0 70L30 30L52 54L80 16L110 58L130 38L168 70Z" fill={muted} />
    <Path d="M80 16L90 30L84 28L80 34L76 28L70 30Z" fill={base} />
    <Path d="M0 96V74H168V96Z" fill={muted} />
    <Path
      d="M40 70H128Q124 84 104 86H64Q44 84 40 70ZM34 58Q38 70 44 70H40ZM134 58Q130 70 124 70H128Z"
      fill={highlight}
    />
    <Path
      d="M32 56Q36 66 44 72L40 72Q32 66 32 56ZM136 56Q132 66 124 72L128 72Q136 66 136 56Z"
      fill={highlight}
    />
    <Path d="M83 22H86V70H83Z" fill={highlight} />
    <Path d="M64 28H106L102 62H68Z" fill={highlight} />
    <Path d="M66 38H104V42H66ZM67 50H103V54H67Z" fill={base} />
    <Circle cx={56} cy={77} r={3} fill={base} />
    <Circle cx={70} cy={77} r={3} fill={base} />
    <Circle cx={84} cy={77} r={3} fill={base} />
    <Circle cx={98} cy={77} r={3} fill={base} />
    <Circle cx={112} cy={77} r={3} fill={base} />
  </>
));
