/*
 * Builds the label's text style from two parts: a font size and line height that follow the shared
 * label position, and a plain theme colour. The colour is not animated; it changes on a render
 * with another disabled flag or theme.
 */
import type { SharedValue } from 'react-native-reanimated';
import { useAppTheme } from '../../../../theme';
import { LABEL_POSITION_FRAME } from './useAnimateLabelPosition';
import { useInterpolatedFontStyle } from './useInterpolatedFontStyle';
import { TextType } from '../../../atoms/Text';

/**
 * The order must match the font types below: the resting frame pairs with the initial type, the
 * raised frame with the final one.
 */
const LABEL_RANGE: [number, number] = [
  LABEL_POSITION_FRAME.NEUTRAL,
  LABEL_POSITION_FRAME.TYPING_AND_FILLED,
];

// Secondary type while resting, shrinking to tertiary when raised.
export const useLabelTextStyle = ({
  labelPositionValue,
  disabled = false,
}: {
  labelPositionValue: SharedValue<number>;
  disabled?: boolean;
}) => {
  const { colors } = useAppTheme();
  const fontStyle = useInterpolatedFontStyle({
    initialFontType: TextType.secondary,
    finalFontType: TextType.tertiary,
    animatedValue: labelPositionValue,
    inputRange: LABEL_RANGE,
  });
  return [fontStyle, { color: disabled ? colors.neutral.text_disabled : colors.neutral.text_weak }];
};
