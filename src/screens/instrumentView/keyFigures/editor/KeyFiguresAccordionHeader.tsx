/*
 * Draws a category header and animates it between closed and open. isActive drives two shared
 * values, the line's opacity and the space above the name; an effect starts their timings, and
 * animated styles carry the values to the views. A set of placeholder rows goes with it.
 */
import React, { useEffect } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { ChevronAnimated } from '../../../../components/ChevronAnimated';
import { Text } from '../../../../designSystem/atoms/Text';
import type { CollapseDurations } from '../../../../designSystem/molecules/accordion';
import { SkeletonBlock } from '../../../../designSystem/molecules/skeleton';
import { useAppTheme } from '../../../../theme';
import { AccordionHeader, Divider, SkeletonRow } from './KeyFiguresAccordionHeader.styled';

export type KeyFiguresAccordionHeaderProps = {
  displayName: string;
  isActive: boolean;
  isLastElement: boolean;
  /**
   * Named from the line's side: out applies when the category opens and the line disappears, in
   * when it closes and the line returns.
   */
  opacityAnimationDuration: CollapseDurations;
  /**
   * Here in applies when the category opens and out when it closes, the reverse of the opacity
   * durations.
   */
  paddingTopAnimationDuration: CollapseDurations;
};

// A category's name with its open mark. Opening it lowers the name a little and hides the line
// under it; the last header of a list draws no line.
export const KeyFiguresAccordionHeader = ({
  displayName,
  isActive,
  isLastElement,
  opacityAnimationDuration,
  paddingTopAnimationDuration,
}: KeyFiguresAccordionHeaderProps) => {
  const theme = useAppTheme();
  // Both values start at the end state for isActive, so a header shows no movement when it is
  // first mounted.
  const opacity = useSharedValue(isActive ? 0 : 1);
  const paddingTop = useSharedValue(isActive ? theme.layout.y6 : theme.layout.y4);
  useEffect(() => {
    // With { in: 250, out: 0 }, opening hides the line at once and closing fades it in over 250
    // ms.
    opacity.value = withTiming(isActive ? 0 : 1, {
      duration: isActive ? opacityAnimationDuration.out : opacityAnimationDuration.in,
    });
    paddingTop.value = withTiming(isActive ? theme.layout.y6 : theme.layout.y4, {
      duration: isActive ? paddingTopAnimationDuration.in : paddingTopAnimationDuration.out,
    });
  }, [
    isActive,
    opacity,
    opacityAnimationDuration,
    paddingTop,
    paddingTopAnimationDuration,
    theme.layout.y4,
    theme.layout.y6,
  ]);
  // The animated styles read the shared values, so the views follow them without a React render
  // for each step.
  const paddingStyle = useAnimatedStyle(() => ({ paddingTop: paddingTop.value }));
  const dividerStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <View testID={`key-figures-accordion-header-${displayName}`}>
      <Animated.View style={paddingStyle}>
        <AccordionHeader>
          <Text variant="secondary" fontWeight="bold" numberOfLines={1}>
            {displayName}
          </Text>
          <ChevronAnimated
            size={16}
            direction={isActive ? 'up' : 'down'}
            color={theme.colors.neutral.icon.default}
          />
        </AccordionHeader>
      </Animated.View>
      {isLastElement ? null : (
        <Animated.View style={dividerStyle} testID="key-figures-accordion-divider">
          <Divider />
        </Animated.View>
      )}
    </View>
  );
};

/**
 * Five fixed rows that never move, so their numbers serve as keys.
 */
export const KeyFiguresAccordionSkeletons = () => (
  <View testID="key-figures-accordion-skeletons">
    {[0, 1, 2, 3, 4].map((row) => (
      <SkeletonRow key={row}>
        <SkeletonBlock style={{ width: '60%', height: 20, borderRadius: 4 }} />
      </SkeletonRow>
    ))}
  </View>
);
