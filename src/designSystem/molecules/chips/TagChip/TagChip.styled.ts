/*
 * Draws the tag chip's pill and its round logo. Medium is transparent with a thin border, large is
 * filled and borderless, so the two sizes differ in style as well as height.
 */
import styled from 'styled-components/native';
import { TouchableWithFeedback } from '../../../atoms/touchables';

/**
 * A logo cuts the left padding from x3 to x2, 12 to 8 points in the light theme; the right side
 * stays at x3.
 */
export const ClickableChip = styled(TouchableWithFeedback)<{
  $large: boolean;
  $withImage: boolean;
}>(({ theme, $large, $withImage }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  height: $large ? 40 : 32,
  borderRadius: 100,
  paddingLeft: $withImage ? theme.layout.x2 : theme.layout.x3,
  paddingRight: theme.layout.x3,
  backgroundColor: $large ? theme.colors.neutral.background_medium : 'transparent',
  borderWidth: $large ? 0 : 1,
  borderColor: theme.colors.neutral.border_weak,
}));
ClickableChip.displayName = 'TagChipstyled__ClickableChip';

export const InstrumentLogo = styled.Image(({ theme }) => ({
  width: 20,
  height: 20,
  borderRadius: 10,
  backgroundColor: theme.colors.neutral.background_medium,
  borderWidth: 1,
  borderColor: theme.colors.neutral.border_brand,
}));
InstrumentLogo.displayName = 'TagChipstyled__InstrumentLogo';
