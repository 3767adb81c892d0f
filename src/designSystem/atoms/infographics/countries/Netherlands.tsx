import React from 'react';
import { Circle, Path } from 'react-native-svg';
import { createCountryInfographic } from '../createCountryInfographic';

// A windmill among tulips.
export const Netherlands = createCountryInfographic('Netherlands', ({ highlight, base, muted }) => (
  <>
    <Path d="M0 96V80Q84 72 168 80V96Z" fill={muted} />
    <Path d="M70 80L76 36H92L98 80Z" fill={highlight} />
    <Path d="M74 36Q84 22 94 36Z" fill={highlight} />
    <Path d="M80 64H88V80H80Z" fill={base} />
    <Path d="M82 44H86V52H82Z" fill={base} />
    <Path d="M84 30L58 4L54 8L80 34Z" fill={muted} />
    <Path d="M84 30L110 4L114 8L88 34Z" fill={muted} />
    <Path d="M84 30L58 56L54 52L80 26Z" fill={muted} />
    <Path d="M84 30L110 56L114 52L88 26Z" fill={muted} />
    <Circle cx={84} cy={30} r={4} fill={highlight} />
    <Path
      d="M18 74V66L22 70L26 64L30 70L34 66V74ZM130 76V68L134 72L138 66L142 72L146 68V76Z"
      fill={highlight}
    />
    <Path d="M25 74H27V86H25ZM137 76H139V88H137Z" fill={highlight} />
  </>
));
