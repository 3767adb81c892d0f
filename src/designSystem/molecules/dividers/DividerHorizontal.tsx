import React from 'react';
import styled from 'styled-components/native';
import { useAppTheme } from '../../../theme';
import { layoutStep } from '../../atoms/spacer';

export type DividerHorizontalProps = {
  // "screenMargin" or "x1" … "x10": kept free at both ends.
  margin?: string;
  // Points further in at the left end, under the text of rows that lead with a picture.
  insetLeft?: '36' | '44';
  // "x1" … "x10": a fixed length instead of the full width.
  width?: string;
};

const Line = styled.View<{ $left: number; $right: number; $width?: number }>(
  ({ theme, $left, $right, $width }) => ({
    height: 1,
    backgroundColor: theme.colors.neutral.border_weak,
    marginLeft: $left,
    marginRight: $right,
    ...($width === undefined ? { alignSelf: 'stretch' as const } : { width: $width }),
  }),
);

export const DividerHorizontal = ({ margin, insetLeft, width }: DividerHorizontalProps) => {
  const theme = useAppTheme();
  const side = layoutStep(theme, margin) ?? 0;
  // The inset adds to the margin, so the line still lines up with margined content.
  const inset = insetLeft ? Number(insetLeft) : 0;
  return <Line $left={side + inset} $right={side} $width={layoutStep(theme, width)} />;
};
DividerHorizontal.displayName = 'DividerHorizontal';
