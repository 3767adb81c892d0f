import React from 'react';
import { Path } from 'react-native-svg';
import { createCountryInfographic } from '../createCountryInfographic';

// A maple leaf over the peaks.
export const Canada = createCountryInfographic('Canada', ({ highlight, base, muted }) => (
  <>
    <Path d="M0 96V72L24 50L44 66L70 40L98 68L124 46L168 80V96Z" fill={muted} />
    <Path
      d="M84 6L92 22L100 18L96 40L110 28L114 36L124 34L118 48L124 52L102 66L104 74L86 70V88H82V70L64 74L66 66L44 52L50 48L44 34L54 36L58 28L72 40L68 18L76 22Z"
      fill={highlight}
    />
    <Path d="M83 30H85V70H83Z" fill={base} />
  </>
));
