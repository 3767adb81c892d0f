import React, { memo } from 'react';
import { View } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { styles } from './Progress.styled';

export type ProgressProps = {
  backgroundWidth: number;
  progress: number;
  startColor: string;
  endColor: string;
  nextColor: string;
  isFirst: boolean;
  isLast: boolean;
};

// Where a stretch reaches its tier: at the dot, short of the end on every stretch but the last.
export const thresholdOffset = (width: number, inset: number, isLast: boolean) =>
  isLast ? width : Math.max(0, width - inset);

// The filled part of one tier's stretch: from the start colour to the end colour at the tier's
// dot, and on from there towards the next tier's colour, where the stretch above begins.
export const Progress = memo(
  ({
    backgroundWidth,
    progress,
    startColor,
    endColor,
    nextColor,
    isFirst,
    isLast,
  }: ProgressProps) => {
    const { layout } = useAppTheme();
    if (backgroundWidth <= 0) return null;
    const clamped = Math.min(1, Math.max(0, progress));
    const threshold = thresholdOffset(backgroundWidth, layout.x8, isLast);
    const filled = clamped >= 1 ? backgroundWidth : clamped * threshold;
    if (filled <= 0) return null;
    const id = `tier-progress-${startColor}-${endColor}`.replace(/[^A-Za-z0-9-]/g, '');
    return (
      <View
        testID="TierProgressFill"
        pointerEvents="none"
        style={[
          styles.fill,
          {
            width: filled,
            borderTopLeftRadius: isFirst ? layout.x2 : 0,
            borderBottomLeftRadius: isFirst ? layout.x2 : 0,
            borderTopRightRadius: isLast && clamped >= 1 ? layout.x2 : 0,
            borderBottomRightRadius: isLast && clamped >= 1 ? layout.x2 : 0,
          },
        ]}
      >
        <Svg width={backgroundWidth} height="100%">
          <LinearGradient
            id={id}
            x1="0"
            y1="0"
            x2={backgroundWidth}
            y2="0"
            gradientUnits="userSpaceOnUse"
          >
            <Stop offset="0" stopColor={startColor} />
            <Stop offset={threshold / backgroundWidth} stopColor={endColor} />
            <Stop offset="1" stopColor={isLast ? endColor : nextColor} />
          </LinearGradient>
          <Rect x="0" y="0" width={backgroundWidth} height="100%" fill={`url(#${id})`} />
        </Svg>
      </View>
    );
  },
);
Progress.displayName = 'Progress';
