import React from 'react';
import { Path } from 'react-native-svg';
import { createCountryInfographic } from '../createCountryInfographic';

// Gabled harbour houses over the water.
export const Denmark = createCountryInfographic('Denmark', ({ highlight, base, muted }) => (
  <>
    <Path d="M0 96V82H168V96Z" fill={muted} />
    <Path d="M20 82V36L32 22L44 36V82Z" fill={highlight} />
    <Path d="M44 82V42L56 30L68 42V82Z" fill={muted} />
    <Path d="M68 82V30H74V24H80V18H88V24H94V30H100V82Z" fill={highlight} />
    <Path d="M100 82V40L112 28L124 40V82Z" fill={muted} />
    <Path d="M124 82V34L136 22L148 34V82Z" fill={highlight} />
    <Path
      d="M26 44H30V52H26ZM34 44H38V52H34ZM26 60H30V68H26ZM34 60H38V68H34ZM76 38H80V46H76ZM88 38H92V46H88ZM76 54H80V62H76ZM88 54H92V62H88ZM80 70H88V82H80ZM130 42H134V50H130ZM138 42H142V50H138ZM130 58H134V66H130ZM138 58H142V66H138Z"
      fill={base}
    />
    <Path d="M50 50H54V56H50ZM58 50H62V56H58ZM106 48H110V54H106ZM114 48H118V54H114Z" fill={base} />
    <Path d="M12 90H40M60 88H96M116 91H156" stroke={base} strokeWidth={2} />
  </>
));
