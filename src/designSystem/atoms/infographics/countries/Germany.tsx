import React from 'react';
import { Path } from 'react-native-svg';
import { createCountryInfographic } from '../createCountryInfographic';

// A columned city gate.
export const Germany = createCountryInfographic('Germany', ({ highlight, base, muted }) => (
  <>
    <Path d="M0 96V84H168V96Z" fill={muted} />
    <Path d="M72 18H96V28H72ZM76 10H92V18H76Z" fill={muted} />
    <Path d="M30 28H138V40H30Z" fill={highlight} />
    <Path d="M26 40H142V46H26Z" fill={highlight} />
    <Path
      d="M32 46H42V84H32ZM54 46H64V84H54ZM74 46H84V84H74ZM84 46H94V84H84ZM104 46H114V84H104ZM126 46H136V84H126Z"
      fill={highlight}
    />
    <Path d="M28 84H140V88H28Z" fill={highlight} />
    <Path d="M83 46H85V84H83Z" fill={base} />
    <Path d="M36 32H132V35H36Z" fill={base} />
  </>
));
