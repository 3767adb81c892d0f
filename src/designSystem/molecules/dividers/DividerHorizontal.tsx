import React from 'react';
import { useAppTheme } from '../../../theme';
import { layoutStep } from '../../atoms/spacer';
import { Line } from './DividerHorizontal.styled';

export type DividerHorizontalProps = {
  // "screenMargin" or "x1" … "x10": kept free at both ends.
  margin?: string;
  // Points further in at the left end, under the text of rows that lead with a picture.
  insetLeft?: '36' | '44';
  // "x1" … "x10": a fixed length instead of the full width.
  width?: string;
};

export const DividerHorizontal = ({ margin, insetLeft, width }: DividerHorizontalProps) => {
  const theme = useAppTheme();
  const side = layoutStep(theme, margin) ?? 0;
  // The inset adds to the margin, so the line still lines up with margined content.
  const inset = insetLeft ? Number(insetLeft) : 0;
  return <Line $left={side + inset} $right={side} $width={layoutStep(theme, width)} />;
};
DividerHorizontal.displayName = 'DividerHorizontal';
