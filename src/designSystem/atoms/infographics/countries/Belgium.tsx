import React from 'react';
import { Circle, Path } from 'react-native-svg';
import { createCountryInfographic } from '../createCountryInfographic';

// A molecule of steel spheres.
export const Belgium = createCountryInfographic('Belgium', ({ highlight, base, muted }) => (
  <>
    <Path d="M0 96V86H168V96Z" fill={muted} />
    <Path
      d="M84 14L58 34M84 14L110 34M58 34L84 54M110 34L84 54M58 34L58 66M110 34L110 66M84 54L58 66M84 54L110 66M84 14L84 54M84 54L84 86"
      stroke={muted}
      strokeWidth={4}
    />
    <Circle cx={84} cy={14} r={9} fill={highlight} />
    <Circle cx={58} cy={34} r={9} fill={highlight} />
    <Circle cx={110} cy={34} r={9} fill={highlight} />
    <Circle cx={84} cy={54} r={10} fill={highlight} />
    <Circle cx={58} cy={66} r={9} fill={highlight} />
    <Circle cx={110} cy={66} r={9} fill={highlight} />
    <Circle cx={81} cy={11} r={2.5} fill={base} />
    <Circle cx={55} cy={31} r={2.5} fill={base} />
    <Circle cx={107} cy={31} r={2.5} fill={base} />
    <Circle cx={81} cy={51} r={2.5} fill={base} />
    <Circle cx={55} cy={63} r={2.5} fill={base} />
    <Circle cx={107} cy={63} r={2.5} fill={base} />
  </>
));
