/*
 * Layout of a circle with a label beneath it, and the row that spreads such buttons out.
 */
import styled from 'styled-components/native';
import { TouchableWithFeedback } from '../../../atoms/touchables';

export const LARGE_CIRCLE_WIDTH = 48;

/**
 * The fixed 72 points leave 12 on either side of the 48-point circle and bound the label's width.
 */
export const TouchContainer = styled(TouchableWithFeedback)({
  width: 72,
  alignItems: 'center',
});

export const Circle = styled.View<{ $backgroundColor: string }>(({ $backgroundColor }) => ({
  width: LARGE_CIRCLE_WIDTH,
  height: LARGE_CIRCLE_WIDTH,
  borderRadius: 999,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: $backgroundColor,
}));

export const Group = styled.View({ flexDirection: 'row', justifyContent: 'space-around' });
