/*
 * Lays out the row frame of a data card. One style function serves both the touchable and the
 * plain view, so they share size and padding.
 */
import styled, { type DefaultTheme } from 'styled-components/native';
import { TouchableWithFeedback } from '../../../atoms/touchables';

type FrameStyle = { $height: number };

/**
 * The `$` prefix makes the height a transient prop: styled-components reads it for the style but
 * does not pass it to the wrapped component.
 */
const frame = ({ theme, $height }: FrameStyle & { theme: DefaultTheme }) => ({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  justifyContent: 'space-between' as const,
  padding: theme.layout.x4,
  height: $height,
});

export const PressableContainer = styled(TouchableWithFeedback)<FrameStyle>(frame);

export const ViewContainer = styled.View<FrameStyle>(frame);
