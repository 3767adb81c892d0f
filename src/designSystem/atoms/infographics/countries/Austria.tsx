import React from 'react';
import { Circle, Path } from 'react-native-svg';
import { createCountryInfographic } from '../createCountryInfographic';

// A giant wheel over the park.
export const Austria = createCountryInfographic('Austria', ({ highlight, base, muted }) => (
  <>
    <Path d="M0 96V80Q84 70 168 80V96Z" fill={muted} />
    <Path d="M84 44L62 84M84 44L106 84" stroke={muted} strokeWidth={4} />
    <Circle cx={84} cy={44} r={34} stroke={highlight} strokeWidth={4} />
    <Path d="M84 10V78M50 44H118M60 20L108 68M108 20L60 68" stroke={highlight} strokeWidth={2} />
    <Circle cx={84} cy={44} r={5} fill={highlight} />
    <Path
      d="M80 4H88V12H80ZM80 76H88V84H80ZM46 40H54V48H46ZM114 40H122V48H114ZM56 16H64V24H56ZM104 16H112V24H104ZM56 64H64V72H56ZM104 64H112V72H104Z"
      fill={highlight}
    />
    <Path
      d="M82 6H86V9H82ZM48 42H52V45H48ZM116 42H120V45H116ZM58 18H62V21H58ZM106 18H110V21H106ZM58 66H62V69H58ZM106 66H110V69H106ZM82 78H86V81H82Z"
      fill={base}
    />
  </>
));
