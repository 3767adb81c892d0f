import React, { memo, useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Text } from '../../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../../designSystem/atoms/touchables';
import { HIDDEN_BALANCE_VALUE } from '../../../../constants/app';
import { useAppTheme } from '../../../../theme';
import type { DividendBar } from '../bars';
import { BarContainer, ReceivedBar, TotalBar, UpcomingBar } from './StackBar.styled';

// The tallest bar; the amount above and the period below fill the rest of the graph.
export const BAR_MAX_HEIGHT = 112;
const GROW_MS = 400;

export type StackBarProps = {
  bar: DividendBar;
  width: number;
  shouldHideSensitiveData: boolean;
  // A pressable bar picks its period.
  onPress?: (period: number) => void;
};

// One period's bar from the bottom up: received below, upcoming on top, in the ratio of the two.
export const StackBar = memo(({ bar, width, shouldHideSensitiveData, onPress }: StackBarProps) => {
  const { colors } = useAppTheme();
  const height = useSharedValue(0);
  useEffect(() => {
    height.value = withTiming(Math.max(1, bar.weight * BAR_MAX_HEIGHT), { duration: GROW_MS });
  }, [bar.weight, height]);
  const grown = useAnimatedStyle(() => ({ height: height.value }));
  const content = (
    <BarContainer testID={`dividend-bar-${bar.period}`}>
      <Text variant="tertiary" color={colors.neutral.text.weak} numberOfLines={1}>
        {shouldHideSensitiveData ? HIDDEN_BALANCE_VALUE : bar.valueLabel}
      </Text>
      <Spacer.Y1 />
      <TotalBar $width={width} hasUpcoming={bar.upcoming > 0} style={grown}>
        {bar.upcoming > 0 ? (
          <UpcomingBar $value={bar.upcoming} testID="dividend-segment-upcoming" />
        ) : null}
        {bar.received > 0 ? (
          <ReceivedBar $value={bar.received} testID="dividend-segment-received" />
        ) : null}
      </TotalBar>
      <Spacer.Y1 />
      <Text variant="tertiary" fontWeight="bold" numberOfLines={1}>
        {bar.periodLabel}
      </Text>
    </BarContainer>
  );
  if (!onPress) return content;
  return (
    <TouchableWithFeedback
      onPress={() => onPress(bar.period)}
      accessibilityRole="button"
      accessibilityLabel={String(bar.periodLabel)}
    >
      {content}
    </TouchableWithFeedback>
  );
});
StackBar.displayName = 'StackBar';
