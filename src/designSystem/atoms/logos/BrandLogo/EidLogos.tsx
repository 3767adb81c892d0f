/*
 * Draws three service marks as memoised components on a fixed 48-unit square, so `size` changes
 * only the scale. The canvas sets no fill, which leaves a shape that has only a stroke as an
 * outline.
 */
import React, { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// Marks for the e-ID services the log-in offers: a tile in the service's colour with a white
// symbol, drawn `size` points square.
type Props = { size?: number };

const WHITE = '#fff';

export const MobileBankId = memo(({ size = 48 }: Props) => (
  <Svg width={size} height={size} viewBox="0 0 48 48" fill="none">
    <Rect width={48} height={48} rx={11} fill="#1F5673" />
    <Rect x={15.5} y={8.5} width={17} height={31} rx={3.5} stroke={WHITE} strokeWidth={2.5} />
    <Path d="M19 24.5l3.5 3.5 6.5-7" stroke={WHITE} strokeWidth={2.5} />
    <Path d="M21.5 35h5" stroke={WHITE} strokeWidth={2} />
  </Svg>
));

/**
 * The last path holds a large half-round shape with a smaller one inside; the even-odd rule makes
 * the inner one a hole.
 */
export const MitID = memo(({ size = 48 }: Props) => (
  <Svg width={size} height={size} viewBox="0 0 48 48" fill="none">
    <Rect width={48} height={48} rx={11} fill="#0A5BD6" />
    <Circle cx={15} cy={14.5} r={3.5} fill={WHITE} />
    <Rect x={12} y={20} width={6} height={16} rx={1} fill={WHITE} />
    <Path
      d="M22 12H28A12 12 0 0 1 28 36H22ZM28 18V30A6 6 0 0 0 28 18Z"
      fill={WHITE}
      fillRule="evenodd"
      clipRule="evenodd"
    />
  </Svg>
));

/**
 * The bar starts at x = 22, the middle of the ring's stroke (16 + 6), so the two join without a
 * gap.
 */
export const FinlandBankID = memo(({ size = 48 }: Props) => (
  <Svg width={size} height={size} viewBox="0 0 48 48" fill="none">
    <Rect width={48} height={48} rx={11} fill="#233C8F" />
    <Circle cx={16} cy={24} r={6} stroke={WHITE} strokeWidth={3} />
    <Path d="M22 24H38M33 24V30.5M38 24V29" stroke={WHITE} strokeWidth={3} />
  </Svg>
));
