import React from 'react';
import styled from 'styled-components/native';
import { useAppTheme } from '../../../theme';
import { withDebugHighlight } from '../../debug/withDebugHighlight';
import { layoutStep } from '../../atoms/spacer';

export type DividerVerticalProps = {
  // Keys of the theme's layout ("y4").
  height?: string;
  margin?: string;
};

const Divider = styled.View<{ $height?: number; $margin: number }>(
  ({ theme, $height, $margin }) => ({
    width: 1,
    backgroundColor: theme.colors.neutral.border_weak,
    marginTop: $margin,
    marginBottom: $margin,
    // Without a length it runs the full height of its row.
    ...($height === undefined ? { alignSelf: 'stretch' as const } : { height: $height }),
  }),
);

const DividerVerticalLine = ({ height, margin }: DividerVerticalProps) => {
  const theme = useAppTheme();
  return <Divider $height={layoutStep(theme, height)} $margin={layoutStep(theme, margin) ?? 0} />;
};
DividerVerticalLine.displayName = 'DividerVertical';

export const DividerVertical = withDebugHighlight(DividerVerticalLine, 'molecule');
