/*
 * Draws one horizontal bar with its count at the end and animates it to a given share of the
 * width. A change of percentage starts a timing on the shared value, which drives the style of
 * both the bar and the text layer.
 */
import React, { memo, useEffect } from 'react';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useAppTheme } from '../../../../theme';
import { Text } from '../../../atoms/Text';
import { BarContainer, ProgressBar, TextView } from './BarWithText.styled';

export const RATING_BAR_ANIMATION_DURATION = 400;

export type BarWithTextProps = {
  count: number;
  /**
   * On a scale of 0 to 100, as it becomes a CSS-like percentage width.
   */
  percentage: number;
  color: string;
  textColor?: string;
  accessibilityLabel: string;
};

// Bar and count share one animated width, so the count stands at the bar's end.
export const BarWithText = memo(
  ({ count, percentage, color, textColor, accessibilityLabel }: BarWithTextProps) => {
    const { colors } = useAppTheme();
    // Starting at 0 makes the bar grow from nothing when it mounts.
    const width = useSharedValue(0);
    useEffect(() => {
      width.value = withTiming(percentage, {
        duration: RATING_BAR_ANIMATION_DURATION,
        easing: Easing.inOut(Easing.ease),
      });
    }, [width, percentage]);
    const animatedWidth = useAnimatedStyle(() => ({ width: `${width.value}%` }));
    // A count of 0 has no bar behind it, so textColor, meant for text on the bar, is ignored
    // there.
    const countColor =
      count > 0 ? (textColor ?? colors.neutral.text_strong) : colors.neutral.text_weak;
    return (
      <BarContainer>
        <ProgressBar $color={color} $count={count} style={animatedWidth} testID="rating-bar" />
        <TextView $count={count} style={animatedWidth}>
          <Text
            variant="secondary"
            fontWeight="bold"
            color={countColor}
            accessibilityLabel={accessibilityLabel}
          >
            {count}
          </Text>
        </TextView>
      </BarContainer>
    );
  },
);
BarWithText.displayName = 'BarWithText';
