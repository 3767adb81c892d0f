import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';
import { interpolateColor, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useAppTheme } from '../../../../theme';
import { BORDER_COLOR_FRAME } from './useAnimateBorderColor';

export const INPUT_MIN_HEIGHT = 56;
const MULTILINE_MIN_HEIGHT = 96;
const BORDER_WIDTH = 1;

export const useInputContainerStyle = ({
  borderColorValue,
  disabled = false,
  error = false,
  multiline = false,
}: {
  borderColorValue: SharedValue<number>;
  disabled?: boolean;
  error?: boolean;
  multiline?: boolean;
}) => {
  const { colors, layout } = useAppTheme();
  const frameColors = [
    colors.neutral.border.default,
    colors.neutral.border.active,
    colors.negative.border.default,
  ];
  const [neutral, typing, negative] = frameColors;
  const staticStyle = useMemo<ViewStyle>(
    () => ({
      flexDirection: 'row',
      alignItems: multiline ? 'flex-start' : 'center',
      minHeight: multiline ? MULTILINE_MIN_HEIGHT : INPUT_MIN_HEIGHT,
      borderWidth: BORDER_WIDTH,
      borderRadius: layout.x2,
      paddingHorizontal: layout.x4,
      paddingVertical: layout.x2,
      backgroundColor: disabled
        ? colors.neutral.background.disabled
        : colors.neutral.background.default,
    }),
    [multiline, disabled, layout, colors],
  );
  const disabledBorder = colors.neutral.border.disabled;
  const borderStyle = useAnimatedStyle(() => {
    if (disabled) return { borderColor: disabledBorder };
    if (error) return { borderColor: negative };
    return {
      borderColor: interpolateColor(
        borderColorValue.value,
        [
          BORDER_COLOR_FRAME.NEUTRAL_AND_FILLED,
          BORDER_COLOR_FRAME.TYPING,
          BORDER_COLOR_FRAME.ERROR,
        ],
        [neutral, typing, negative],
      ),
    };
  });
  return [staticStyle, borderStyle];
};
