/*
 * Draws the borderless pill of the tab chip. A size of 24 is the compact case with x2 side
 * padding; other heights, such as 32 or 40, get x3.
 */
import styled from 'styled-components/native';
import { TouchableWithFeedback } from '../../../atoms/touchables';

export const ClickableChip = styled(TouchableWithFeedback)<{
  $size: number;
  $backgroundColor: string;
}>(({ theme, $size, $backgroundColor }) => ({
  alignSelf: 'flex-start',
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  height: $size,
  borderRadius: 32,
  paddingHorizontal: $size === 24 ? theme.layout.x2 : theme.layout.x3,
  backgroundColor: $backgroundColor,
}));
ClickableChip.displayName = 'TabChipstyled__ClickableChip';
