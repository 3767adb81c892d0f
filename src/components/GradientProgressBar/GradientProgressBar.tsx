import React from 'react';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';
import { useAppTheme } from '../../theme';
import { ProgressContainer, RoundedBorderRadius } from './GradientProgressBar.styled';

export type GradientProgressBarProps = {
  progress: number;
  progressBarColors?: readonly string[];
  accessibilityLabel?: string;
};

// One colour is a solid fill: its single stop sits at the start.
export const getOffset = (index: number, count: number): string =>
  count <= 1 ? '0%' : `${Math.round((index / (count - 1)) * 100)}%`;

// Two decimals without trailing zeros: 0.756 → "0.76", 0.5 → "0.5".
export const progressValueText = (progress: number): string =>
  `Min: 0, Max: 1, Now: ${Number(progress.toFixed(2))}`;

// The bar is drawn between empty and full whatever fraction it is given.
export const GradientProgressBar = ({
  progress,
  progressBarColors,
  accessibilityLabel,
}: GradientProgressBarProps) => {
  const { colors } = useAppTheme();
  const fraction = Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
  const stops = progressBarColors ?? [];
  return (
    <ProgressContainer>
      <RoundedBorderRadius
        $width={`${fraction * 100}%`}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={accessibilityLabel}
        accessibilityValue={{ text: progressValueText(fraction) }}
        aria-valuetext={progressValueText(fraction)}
        testID="ProgressBarFill"
      >
        <Svg width="100%" height="100%">
          {stops.length > 0 ? (
            <LinearGradient id="gradient0" x1="0%" y1="0%" x2="100%" y2="100%">
              {stops.map((color, index) => (
                <Stop key={index} offset={getOffset(index, stops.length)} stopColor={color} />
              ))}
            </LinearGradient>
          ) : null}
          <Rect
            width="100%"
            height="100%"
            fill={stops.length > 0 ? 'url(#gradient0)' : colors.neutral.background.focus}
          />
        </Svg>
      </RoundedBorderRadius>
    </ProgressContainer>
  );
};
