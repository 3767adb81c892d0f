/*
 * Draws the product's mark as a single path. The viewBox is the mark's own size, so any width and
 * height scale it evenly and centre it in the box.
 */
import React, { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { useAppTheme } from '../../../../theme';
import {
  VANTREL_MARK_HEIGHT,
  VANTREL_MARK_PATH,
  VANTREL_MARK_WIDTH,
} from '../BrandLogo/vantrelMark';

type Props = { width?: number; height?: number; color?: string };

// The mark in one colour, scaled into the caller's box without distortion.
export const VantrelTertiary = memo(({ width = 63, height = 16, color }: Props) => {
  // Supplies the fallback fill; because the choice is made with ||, an empty colour string falls
  // back to the theme as well.
  const theme = useAppTheme();
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${VANTREL_MARK_WIDTH} ${VANTREL_MARK_HEIGHT}`}
      fill="none"
    >
      <Path d={VANTREL_MARK_PATH} fill={color || theme.colors.neutral.icon_default} />
    </Svg>
  );
});
VantrelTertiary.displayName = 'VantrelTertiary';
