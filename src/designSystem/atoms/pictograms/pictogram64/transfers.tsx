/*
 * Draws the three transfer pictograms directly as SVG components instead of from built artwork.
 * Each one is memoised, asks useLine for its colour and stroke settings, and spreads those
 * settings onto its shapes. The Svg element sets no fill, which its children inherit, so only
 * parts that name a fill are solid.
 */
import React, { memo, useId } from 'react';
import Svg, { Circle, G, Mask, Path, Rect } from 'react-native-svg';
import { useAppTheme } from '../../../../theme';
import type { PictogramProps } from '../createPictogram';

// The transfer pictograms are line drawings: outlines are stroked and stay hollow.
const useLine = (color: string | undefined) => {
  const theme = useAppTheme();
  // A colour from the caller wins over the theme's. It is also returned by itself for the solid
  // parts, which need it as a fill rather than a stroke.
  const paint = color || theme.colors.neutral.icon_default;
  return { paint, line: { stroke: paint, strokeWidth: 2 } };
};

/**
 * An arc that ends where it starts draws nothing, so the body and each circle are made of two half
 * arcs. The body goes from (10, 38) to (50, 38) and back.
 */
export const TransferDeposit64 = memo(({ color }: PictogramProps) => {
  const { line } = useLine(color);
  return (
    <Svg width={64} height={64} fill="none">
      <Path
        {...line}
        d={
          'M10 38a20 14 0 1 0 40 0a20 14 0 1 0-40 0' +
          'M49.6 33H55a2 2 0 0 1 2 2v6a2 2 0 0 1-2 2h-5.4' +
          'M18 50v7M40 50v7M36 25.5l4-6.5 4.6 7.8' +
          'M10.4 35.5C7.5 35 6 33 6.4 30' +
          'M41.5 33.5a1.5 1.5 0 1 0 3 0a1.5 1.5 0 1 0-3 0' +
          'M21 15a7 7 0 1 0 14 0a7 7 0 1 0-14 0M28 11.5v7M21 24.5h14'
        }
      />
    </Svg>
  );
});

// One small piggy bank with its body at (x, y).
const SmallPig = ({ x, y, line }: { x: number; y: number; line: object }) => (
  <>
    <Rect x={x} y={y} width={24} height={16} rx={8} {...line} />
    <Path
      {...line}
      d={
        `M${x + 24} ${y + 5}h2.5a1.5 1.5 0 0 1 1.5 1.5v3a1.5 1.5 0 0 1-1.5 1.5H${x + 24}` +
        `M${x + 6} ${y + 16}v4M${x + 18} ${y + 16}v4` +
        `M${x + 12} ${y + 0.4}l3-4 2.5 4.2` +
        `M${x} ${y + 7}c-3 0-4-2-3-4` +
        `M${x + 16} ${y + 6}q1.5 1.6 3 0`
      }
    />
  </>
);

/**
 * The second arrow is the first turned half round, (x, y) becoming (64 - x, 66 - y): the tip at
 * (52, 35) maps to (12, 31). Change both together.
 */
export const TransferInternal64 = memo(({ color }: PictogramProps) => {
  const { paint, line } = useLine(color);
  return (
    <Svg width={64} height={64} fill="none">
      <SmallPig x={32} y={40} line={line} />
      <SmallPig x={7} y={12} line={line} />
      <Path {...line} d="M40 16A18 18 0 0 1 52 29" />
      <Path fill={paint} fillRule="evenodd" clipRule="evenodd" d="M48 29h8l-4 6z" />
      <Path {...line} d="M24 50A18 18 0 0 1 12 37" />
      <Path fill={paint} fillRule="evenodd" clipRule="evenodd" d="M8 37h8l-4-6z" />
    </Svg>
  );
});

/**
 * The note is turned 30 degrees anticlockwise about its own top left corner, which brings its top
 * right corner to about (49.16, 5), where the last curve begins. Moving the note means moving that
 * curve and the lines beside it.
 */
export const TransferWithdraw64 = memo(({ color }: PictogramProps) => {
  const { paint, line } = useLine(color);
  // Mask ids are document-wide on the web; each drawing gets its own.
  const maskId = `TransferWithdraw64-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  // The mask shows only the square from 2 to 62, so the end of the top curve, at y = 0.7, is cut
  // off. Mask and group must use the same id.
  return (
    <Svg width={64} height={64} fill="none">
      <Mask id={maskId} maskUnits="userSpaceOnUse" x={2} y={2} width={60} height={60}>
        <Path d="M2 2h60v60H2z" fill="#F5F5F5" />
      </Mask>
      <G mask={`url(#${maskId})`}>
        <Rect x={8} y={28} width={38} height={26} rx={13} {...line} />
        <Path
          {...line}
          d={
            'M46 36h3a2 2 0 0 1 2 2v4a2 2 0 0 1-2 2h-3' +
            'M16 54v5M36 54v5M26 28.4l3-5 3.2 5.2' +
            'M8 38c-3 0-4.5-2-3.5-4.2s3.7-1.2 3.1 0.8' +
            'M22 33h10'
          }
        />
        <Circle cx={38.5} cy={37} r={2.5} {...line} />
        <Circle cx={38.5} cy={37} r={1} fill={paint} />
        <Rect
          x={38.763}
          y={11}
          width={12}
          height={6}
          rx={1}
          transform="rotate(-30 38.763 11)"
          {...line}
        />
        <Path
          {...line}
          d={
            'M37.03 12l3 5.2' +
            'M46.96 13.2l1 1.73' +
            'M47.96 14.93l6 10.4' +
            'M49.16 5c2.2-0.6 3.8-2.1 4.4-4.3'
          }
        />
      </G>
    </Svg>
  );
});
