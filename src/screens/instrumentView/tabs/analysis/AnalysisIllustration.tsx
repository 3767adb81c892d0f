/*
 * Draws a fixed vector picture whose single input is an optional colour. The shapes are painted in
 * the order written, so the half disc comes first and lies behind the window and its charts.
 */
import React, { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { useAppTheme } from '../../../../theme';

// Fixed artwork of the info sheet: an application window with a pie and a column chart over
// a half disc. Nothing in it depends on data.
export const AnalysisIllustration = memo(({ color }: { color?: string }) => {
  const { colors } = useAppTheme();
  // The given colour replaces the theme's icon colour for the window and charts; the half disc
  // keeps its own background colour.
  const fill = color ?? colors.neutral.icon.default;
  // The viewBox has the same size as the drawing, so one unit is one point. The even-odd rule
  // leaves the window's inner outline open, which makes it a frame and not a solid block. Each
  // column ends where the base line starts, at y 117: 96 + 21, 86 + 31, 92 + 25 and 80 + 37. A
  // column's height must therefore change together with its y.
  return (
    <Svg width={241} height={126} viewBox="0 0 241 126" fill="none">
      <Path
        d="M234.5 120H6.5c0-62.96 51.04-114 114-114s114 51.04 114 114Z"
        fill={colors.neutral.background.medium}
      />
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M70 10h98.5a10 10 0 0 1 10 10v79a10 10 0 0 1-10 10H70a9.5 9.5 0 0 1-9.5-9.5V20A10 10 0 0 1 70 10Zm0 3a7 7 0 0 0-6.5 7v79a6.5 6.5 0 0 0 6.5 7h98.5a6.5 6.5 0 0 0 6.5-6.5V20a7 7 0 0 0-7-7H120v-3h-6v3Z"
      />
      <Rect x={62} y={24} width={115} height={3} fill={fill} />
      <Circle cx={70} cy={18.5} r={1.5} fill={fill} />
      <Circle cx={78} cy={18.5} r={1.5} fill={fill} />
      <Circle cx={86} cy={18.5} r={1.5} fill={fill} />
      <Path fill={fill} d="M90 36.1a19.5 19.5 0 1 0 21.4 21.4H90Z" />
      <Path fill={fill} d="M94 34a19.5 19.5 0 0 1 19.5 19.5H94Z" />
      <Rect x={123.5} y={39} width={45} height={3} rx={1.5} fill={fill} />
      <Rect x={123.5} y={48} width={23} height={3} rx={1.5} fill={fill} />
      <Rect x={96} y={96} width={10} height={21} fill={fill} />
      <Rect x={114} y={86} width={10} height={31} fill={fill} />
      <Rect x={132} y={92} width={10} height={25} fill={fill} />
      <Rect x={150} y={80} width={10} height={37} fill={fill} />
      <Rect x={89.5} y={117} width={79} height={3} fill={fill} />
    </Svg>
  );
});
AnalysisIllustration.displayName = 'AnalysisIllustration';
