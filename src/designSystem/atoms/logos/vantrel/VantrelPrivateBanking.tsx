/*
 * Draws the private-banking medals as 50-point SVGs. One factory, tierMark, turns a name and a set
 * of fixed colours into a memoised component, and the tiers share a single placement of the mark,
 * worked out once when the module loads.
 */
import React, { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import {
  VANTREL_MARK_HEIGHT,
  VANTREL_MARK_PATH,
  VANTREL_MARK_WIDTH,
} from '../BrandLogo/vantrelMark';

const SIZE = 50;
const MARK_WIDTH = 34;
const scale = MARK_WIDTH / VANTREL_MARK_WIDTH;
/**
 * SVG applies the rightmost transform first, so the path is scaled and then moved, and the offsets
 * are in canvas points: (50 - 34) / 2 = 8 from the left, with the scaled height centred the same
 * way.
 */
const markTransform = `translate(${(SIZE - MARK_WIDTH) / 2} ${
  (SIZE - VANTREL_MARK_HEIGHT * scale) / 2
}) scale(${scale})`;

// A tier's medal: the mark on a disc in the tier's own colours, the same in every theme.
const tierMark = (name: string, disc: string, mark: string, rim?: string) => {
  // A stroke straddles its circle's edge, so a rimmed disc has radius 24.5: its 1-point rim then
  // ends at 25, flush with the canvas, instead of being clipped.
  const Mark = memo(() => (
    <Svg width={SIZE} height={SIZE} fill="none">
      <Circle
        cx={25}
        cy={25}
        r={rim ? 24.5 : 25}
        fill={disc}
        stroke={rim}
        strokeWidth={rim ? 1 : 0}
      />
      <Path d={VANTREL_MARK_PATH} fill={mark} transform={markTransform} />
    </Svg>
  ));
  Mark.displayName = name;
  return Mark;
};

export const VantrelPrivateBankingGold50 = tierMark(
  'VantrelPrivateBankingGold50',
  '#C9A646',
  '#1A1A1A',
);
export const VantrelPrivateBankingPlatinum50 = tierMark(
  'VantrelPrivateBankingPlatinum50',
  '#D3D6DB',
  '#1A1A1A',
  '#A9AEB6',
);
export const VantrelPrivateBankingBlack50 = tierMark(
  'VantrelPrivateBankingBlack50',
  '#111111',
  '#FFFFFF',
  '#3A3A3A',
);
export const VantrelPrivateBankingSignature50 = tierMark(
  'VantrelPrivateBankingSignature50',
  '#3C1F3F',
  '#D8B76A',
);
