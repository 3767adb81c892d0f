import React from 'react';
import { Circle, Path } from 'react-native-svg';
import { createCountryInfographic } from '../createCountryInfographic';

// A clock tower beside a parliament.
export const UK = createCountryInfographic('UK', ({ highlight, base, muted }) => (
  <>
    <Path d="M0 96V86H168V96Z" fill={muted} />
    <Path d="M92 86V54H100V48H108V54H124V48H132V54H150V86Z" fill={muted} />
    <Path
      d="M98 62H102V70H98ZM110 62H114V70H110ZM122 62H126V70H122ZM134 62H138V70H134Z"
      fill={base}
    />
    <Path d="M56 86V34H80V86Z" fill={highlight} />
    <Path d="M54 34L68 8L82 34Z" fill={highlight} />
    <Path d="M67 2H69V10H67Z" fill={highlight} />
    <Circle cx={68} cy={44} r={7} fill={base} />
    <Path d="M67 39H69V45H73V47H67Z" fill={highlight} />
    <Path d="M61 56H65V64H61ZM71 56H75V64H71ZM61 70H65V78H61ZM71 70H75V78H71Z" fill={base} />
    <Path d="M22 86V70H42V86Z" fill={muted} />
  </>
));
