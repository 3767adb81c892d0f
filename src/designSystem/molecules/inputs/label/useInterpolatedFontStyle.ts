import { interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import type { TypographyClassName } from '../../../../theme';
import { useTypographyClassStyle } from '../../../atoms/Text';

// Font size and line height moving from one typography class to another as the value runs
// through the input range.
export const useInterpolatedFontStyle = ({
  initialFontType,
  finalFontType,
  animatedValue,
  inputRange,
}: {
  initialFontType: TypographyClassName;
  finalFontType: TypographyClassName;
  animatedValue: SharedValue<number>;
  inputRange: [number, number];
}) => {
  const initial = useTypographyClassStyle({ typeStyleName: initialFontType });
  const final = useTypographyClassStyle({ typeStyleName: finalFontType });
  return useAnimatedStyle(() => ({
    fontSize: interpolate(animatedValue.value, inputRange, [initial.fontSize, final.fontSize]),
    lineHeight: interpolate(animatedValue.value, inputRange, [
      initial.lineHeight,
      final.lineHeight,
    ]),
  }));
};
