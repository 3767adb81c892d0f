/*
 * Draws a one-point line that stretches across its parent unless given a width, with a separate
 * margin for each end.
 */
import styled from 'styled-components/native';

export const Line = styled.View<{ $left: number; $right: number; $width?: number }>(
  ({ theme, $left, $right, $width }) => ({
    height: 1,
    backgroundColor: theme.colors.neutral.border_weak,
    marginLeft: $left,
    marginRight: $right,
    ...($width === undefined ? { alignSelf: 'stretch' as const } : { width: $width }),
  }),
);
