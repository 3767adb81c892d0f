/*
 * Positions an input's label with an animated style: it is placed absolutely, and its top offset
 * slides between two points as the shared label position runs from resting to raised.
 */
import { interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useTypographyClassStyle } from '../../../atoms/Text';
import { LABEL_POSITION_FRAME } from './useAnimateLabelPosition';

const ABOVE_TEXT = 100;

// Centred in the text area while resting, at its top while raised.
export const useLabelContainerStyle = ({
  labelPositionValue,
  textContainerHeight,
}: {
  labelPositionValue: SharedValue<number>;
  textContainerHeight: number;
}) => {
  const { lineHeight } = useTypographyClassStyle({ typeStyleName: 'secondary' });
  // With a text area 48 high and a line height of 20, this gives 24 - 10 = 14 as the resting top.
  const middle = textContainerHeight / 2 - lineHeight / 2;
  return useAnimatedStyle(() => ({
    position: 'absolute',
    zIndex: ABOVE_TEXT,
    top: interpolate(
      labelPositionValue.value,
      [LABEL_POSITION_FRAME.NEUTRAL, LABEL_POSITION_FRAME.TYPING_AND_FILLED],
      [middle, 0],
    ),
  }));
};
