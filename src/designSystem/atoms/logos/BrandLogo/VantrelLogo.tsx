import React, { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { useAppTheme } from '../../../../theme';

// The mark drawn straight on a 157 x 41 canvas, in the theme's default icon colour.
export const MARK_157 =
  'M2 0.4H23.498Q54.011 18.749 79.15 26.822Q104.289 18.749 134.802 0.4H156.3' +
  'Q116.425 29.758 86.952 40.4H71.348Q41.875 29.758 2 0.4Z';

export const VantrelLogo = memo(() => {
  const theme = useAppTheme();
  return (
    <Svg width={157} height={41} fill="none">
      <Path d={MARK_157} fill={theme.colors.neutral.icon_default} />
    </Svg>
  );
});
