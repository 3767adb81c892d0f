/*
 * Draws three fixed illustrations that share one frame and differ only in their path and test id.
 * They take no data, and they scale with their parent, because the Svg fills it and maps the view
 * box onto its size.
 */
import React from 'react';
import Svg, { Line, Path } from 'react-native-svg';
import { useAppTheme } from '../../../../../theme/useAppTheme';

// Drawn on a 181 × 78 canvas: a calm, a middling and a steep, uneven rise.
const CAREFUL = 'M4 62 L30 58 L56 55 L82 51 L108 48 L134 44 L160 41 L177 38';
/**
 * In SVG y grows downwards, so a falling number is a rise: this line climbs 42 units, from 66 to
 * 24, with small dips on the way.
 */
const BALANCED = 'M4 66 L28 60 L50 62 L74 50 L98 52 L122 38 L146 36 L177 24';
const AGGRESSIVE = 'M4 70 L22 58 L38 66 L58 42 L76 54 L98 26 L118 40 L142 14 L158 24 L177 6';

/**
 * The dotted guide lines come before the path, so the curve is painted over them.
 */
const Graphic = ({ path, testID }: { path: string; testID: string }) => {
  const { colors } = useAppTheme();
  return (
    <Svg width="100%" height="100%" viewBox="0 0 181 78" testID={testID}>
      {[19, 39, 59].map((y) => (
        <Line
          key={y}
          x1={0}
          x2={181}
          y1={y}
          y2={y}
          stroke={colors.neutral.border.medium}
          strokeDasharray="2 4"
        />
      ))}
      <Path
        d={path}
        fill="none"
        stroke={colors.action.background.default}
        strokeWidth={2.5}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </Svg>
  );
};

export const CarefulPortfolioGraphic = () => (
  <Graphic path={CAREFUL} testID="pension-transfer-careful-portfolio-graphic" />
);
export const BalancedPortfolioGraphic = () => (
  <Graphic path={BALANCED} testID="pension-transfer-balanced-portfolio-graphic" />
);
export const AggressivePortfolioGraphic = () => (
  <Graphic path={AGGRESSIVE} testID="pension-transfer-aggressive-portfolio-graphic" />
);
