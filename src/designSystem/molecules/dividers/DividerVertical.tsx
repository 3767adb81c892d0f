/*
 * Resolves height and margin keys against the theme and draws a thin vertical line from them.
 */
import React from 'react';
import { useAppTheme } from '../../../theme';
import { withDebugHighlight } from '../../debug/withDebugHighlight';
import { layoutStep } from '../../atoms/spacer';
import { Divider } from './DividerVertical.styled';

export type DividerVerticalProps = {
  // Keys of the theme's layout ("y4").
  height?: string;
  /**
   * Applied at the top and the bottom alike.
   */
  margin?: string;
};

const DividerVerticalLine = ({ height, margin }: DividerVerticalProps) => {
  const theme = useAppTheme();
  // A missing height stays undefined and makes the line stretch, while a missing margin becomes 0.
  return <Divider $height={layoutStep(theme, height)} $margin={layoutStep(theme, margin) ?? 0} />;
};
DividerVerticalLine.displayName = 'DividerVertical';

export const DividerVertical = withDebugHighlight(DividerVerticalLine, 'molecule');
