/*
 * Lays out the boost chip as a rounded row whose height is $size. Size 24 gets the narrower x2
 * side padding and other sizes x3, and the $ prefix keeps these props from reaching the touchable.
 */
import styled from 'styled-components/native';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables/TouchableWithFeedback';

export const ClickableChip = styled(TouchableWithFeedback)<{
  $backgroundColor: string;
  $size: number;
  $fullWidth?: boolean;
}>(({ theme, $backgroundColor, $size, $fullWidth }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  alignSelf: 'flex-start',
  borderRadius: 32,
  height: $size,
  paddingHorizontal: $size === 24 ? theme.layout.x2 : theme.layout.x3,
  flex: $fullWidth ? 1 : 0,
  backgroundColor: $backgroundColor,
}));
ClickableChip.displayName = 'CustomTabChipstyled__ClickableChip';
