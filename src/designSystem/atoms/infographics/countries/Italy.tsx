import React from 'react';
import { G, Path } from 'react-native-svg';
import { createCountryInfographic } from '../createCountryInfographic';

// A leaning bell tower.
export const Italy = createCountryInfographic('Italy', ({ highlight, base, muted }) => (
  <>
    <Path d="M0 96V86H168V96Z" fill={muted} />
    <G transform="rotate(8 84 86)">
      <Path d="M68 86V16H100V86Z" fill={highlight} />
      <Path d="M72 8H96V16H72Z" fill={highlight} />
      <Path d="M64 26H104V29H64ZM64 40H104V43H64ZM64 54H104V57H64ZM64 68H104V71H64Z" fill={base} />
      <Path
        d="M73 32H77V38H73ZM82 32H86V38H82ZM91 32H95V38H91ZM73 46H77V52H73ZM82 46H86V52H82ZM91 46H95V52H91ZM73 60H77V66H73ZM82 60H86V66H82ZM91 60H95V66H91ZM80 76H88V86H80Z"
        fill={base}
      />
    </G>
    <Path d="M20 86V66H44V86ZM126 86V70H148V86Z" fill={muted} />
  </>
));
