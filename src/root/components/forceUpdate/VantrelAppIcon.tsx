import React, { memo } from 'react';
import Svg, { G, Path, Rect } from 'react-native-svg';
import {
  VANTREL_MARK_HEIGHT,
  VANTREL_MARK_PATH,
  VANTREL_MARK_WIDTH,
} from '../../../designSystem/atoms/logos/BrandLogo/vantrelMark';
import { isDarkTheme } from '../../../theme/themes';
import { useAppTheme } from '../../../theme/useAppTheme';

const BOX = 50;
const MARK_WIDTH = 34;
const SCALE = MARK_WIDTH / VANTREL_MARK_WIDTH;
const MARK_X = (BOX - MARK_WIDTH) / 2;
const MARK_Y = (BOX - VANTREL_MARK_HEIGHT * SCALE) / 2;

// The app icon: the mark on a rounded tile, black on white in dark themes and the other way
// round in light ones.
export const VantrelAppIcon = memo(({ size = 80 }: { size?: number }) => {
  const dark = isDarkTheme(useAppTheme().id);
  const tile = dark ? '#fff' : '#000';
  const mark = dark ? '#000' : '#fff';
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${BOX} ${BOX}`} testID="VantrelAppIcon">
      <Rect width={BOX} height={BOX} rx={12.5} fill={tile} />
      <G transform={`translate(${MARK_X} ${MARK_Y}) scale(${SCALE})`}>
        <Path d={VANTREL_MARK_PATH} fill={mark} />
      </G>
    </Svg>
  );
});
VantrelAppIcon.displayName = 'VantrelAppIcon';
