import React from 'react';
import { Path } from 'react-native-svg';
import { createCountryInfographic } from '../createCountryInfographic';

// A city skyline around a stepped tower.
export const USA = createCountryInfographic('USA', ({ highlight, base, muted }) => (
  <>
    <Path d="M14 96V54H34V96ZM38 96V42H56V96ZM112 96V48H130V96ZM134 96V60H154V96Z" fill={muted} />
    <Path d="M66 96V40H72V30H78V20H82V6H86V20H90V30H96V40H102V96Z" fill={highlight} />
    <Path
      d="M74 46H78V52H74ZM82 46H86V52H82ZM90 46H94V52H90ZM74 58H78V64H74ZM82 58H86V64H82ZM90 58H94V64H90ZM74 70H78V76H74ZM82 70H86V76H82ZM90 70H94V76H90ZM80 84H88V96H80Z"
      fill={base}
    />
    <Path
      d="M18 60H30V64H18ZM18 70H30V74H18ZM42 50H52V54H42ZM42 60H52V64H42ZM116 56H126V60H116ZM138 68H150V72H138Z"
      fill={base}
    />
  </>
));
