import React, { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { isDarkTheme, useAppTheme } from '../../../../theme';
import { VANTREL_MARK_PATH } from './vantrelMark';

// 168 / 445: the height follows the width so the drawing fills its canvas.
const ASPECT_RATIO = 0.3775280898876405;

// The mark across the top and the product name below it at the right, in one even-odd path.
const LOGO_WITH_NAME =
  VANTREL_MARK_PATH +
  'M247 127H253.5L260 159L266.5 127H273L263.5 168H256.5Z' +
  'M287 127H294L303.5 168H297.2L295.1 159H285.9L283.8 168H277.5ZM287.2 153.5H293.8L290.5 139Z' +
  'M308 127H314L326 156V127H332V168H326L314 139V168H308Z' +
  'M336.5 127H360.5V133H351.5V168H345.5V133H336.5Z' +
  'M365 127H378C385 127 389 131 389 139C389 145.5 385.5 150 380.5 150.8L389 168H382.2L374.6 151' +
  'H371V168H365ZM371 133H378C381.5 133 383 135.5 383 139C383 142.5 381.5 145 378 145H371Z' +
  'M393.5 127H413.5V133H399.5V144.5H411.5V150.5H399.5V162H413.5V168H393.5Z' +
  'M418 127H424V162H437V168H418Z';

type Props = { fill?: string; width?: number };

export const VantrelLogoWithName = memo(({ fill, width = 300 }: Props) => {
  const theme = useAppTheme();
  const color = fill || (isDarkTheme(theme.id) ? '#fff' : '#000');
  return (
    <Svg width={width} height={width * ASPECT_RATIO} viewBox="0 0 445 168" fill="none">
      <Path d={LOGO_WITH_NAME} fill={color} fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
});
