/*
 * Paints a two-colour gradient that shows only where the mask element is opaque. The drawing is a
 * full-size rectangle filled from the gradient by its id, and MaskedView joins it with the mask.
 */
import React, { memo, useMemo, type ReactElement } from 'react';
import { LinearGradient, Rect, Stop } from 'react-native-svg';
import { MaskedView } from '../../../platform/maskedView';

/**
 * Shared with the card background, so both keep the same colours.
 */
export const AI_GRADIENT = { start: '#A666FF', end: '#0DB4BF' } as const;

type Props = { maskElement: ReactElement; startColor?: string; endColor?: string };

// The AI gradient, bottom-left to top-right, painted through the shape of the mask element.
export const GradientMask = memo(
  ({ maskElement, startColor = AI_GRADIENT.start, endColor = AI_GRADIENT.end }: Props) => {
    // The same element keeps the same mask.
    const mask = useMemo(() => maskElement, [maskElement]);
    // The fill refers to the gradient by id, so the two strings must change together.
    return (
      <MaskedView
        testID="GradientMask"
        maskElement={mask}
        drawing={
          <>
            <LinearGradient id="gradient" x1="0%" y1="100%" x2="100%" y2="0%">
              <Stop offset="0%" stopColor={startColor} />
              <Stop offset="100%" stopColor={endColor} />
            </LinearGradient>
            <Rect x={0} y={0} width="100%" height="100%" fill="url(#gradient)" />
          </>
        }
      />
    );
  },
);
// An arrow function inside memo has no name of its own.
GradientMask.displayName = 'GradientMask';
