/*
 * Draws the coloured, rounded row around a text label's content, built on a touchable so that the
 * label can take taps.
 */
import styled from 'styled-components/native';
import { TouchableWithFeedback } from '../../../atoms/touchables';

/**
 * The $ prefix keeps the colour a styling input: styled-components does not pass it on to the
 * touchable.
 */
export const Container = styled(TouchableWithFeedback)<{ $backgroundColor: string }>(
  ({ theme, $backgroundColor }) => ({
    paddingHorizontal: theme.layout.x1,
    paddingVertical: theme.layout.y05,
    backgroundColor: $backgroundColor,
    borderRadius: theme.layout.y1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  }),
);
