/*
 * Builds the question mark icons in three sizes from one drawing. The factory runs once per size
 * when the module loads, and the colour is read from the theme at each render.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { useAppTheme } from '../../../../theme';

// One question mark drawn in a 24-unit box; thinner strokes at larger sizes keep the weight even.
const questionMark = (side: number, strokeWidth: number, name: string) => {
  // Created outside any render, so each size keeps one component identity; calling the factory
  // while rendering would make React remount the icon.
  const Drawing = () => {
    const { colors } = useAppTheme();
    const color = colors.neutral.icon.default;
    return (
      <Svg width={side} height={side} viewBox="0 0 24 24" fill="none">
        <Path
          d="M8.6 8.9a3.4 3.4 0 1 1 4.9 3.05c-.95.45-1.5 1.25-1.5 2.2v.75"
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Circle cx={12} cy={19.1} r={strokeWidth * 0.62} fill={color} />
      </Svg>
    );
  };
  Drawing.displayName = name;
  return Drawing;
};

/**
 * On screen a stroke measures side / 24 * strokeWidth: about 1.13 here, 1.25 for the next and 1.52
 * for the last.
 */
export const QuestionMarkXSmall = questionMark(8, 3.4, 'QuestionMarkXSmall');
export const QuestionMarkSmall = questionMark(10, 3, 'QuestionMarkSmall');
export const QuestionMarkLarge = questionMark(14, 2.6, 'QuestionMarkLarge');
