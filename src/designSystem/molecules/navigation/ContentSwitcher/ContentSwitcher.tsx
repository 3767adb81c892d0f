import React, { useCallback, useEffect, useState } from 'react';
import { Animated, View } from 'react-native';
import { useThemedStyles } from '../../../../theme';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { TouchableWithFeedback } from '../../../atoms/touchables';
import { ContentItem, MeasureContainer, viewStyles, type ContentSwitcherItem } from './parts';
import { HEIGHT, styles, TRACK_INSET } from './ContentSwitcher.styled';
import { nativeDriver } from '../../../../utils/platform';

export type ContentSwitcherProps = {
  content: readonly [ContentSwitcherItem, ContentSwitcherItem];
  switchPosition: 'left' | 'right';
  onPress: () => void;
  // What each icon item means, for a reader; a text item is named by its text.
  itemLabels?: readonly [string, string];
};

const SLIDE_DURATION = 200;
const SLOT_SLACK = 1;

// A two-position switch; the caller keeps the position. Both positions are as wide as the widest
// item, measured in its bold selected look, so the switch does not jump when it flips.
export const ContentSwitcher = ({
  content,
  switchPosition,
  onPress,
  itemLabels,
}: ContentSwitcherProps) => {
  const theme = useAppTheme();
  const { shadow } = useThemedStyles(viewStyles);
  const [widths, setWidths] = useState<[number, number]>([0, 0]);
  // A browser reports layout in whole points, a fraction short of a text's own width: one point
  // more keeps the widest item from being cut to an ellipsis.
  const widest = Math.max(widths[0], widths[1]);
  const slotWidth = widest > 0 ? Math.ceil(widest) + SLOT_SLACK : 0;
  const right = switchPosition === 'right';

  const [position] = useState(() => new Animated.Value(right ? 1 : 0));
  useEffect(() => {
    Animated.timing(position, {
      toValue: right ? 1 : 0,
      duration: SLIDE_DURATION,
      useNativeDriver: nativeDriver,
    }).start();
  }, [position, right]);

  const handleMeasure = useCallback((index: number, width: number) => {
    setWidths((current) => {
      if (current[index] === width) return current;
      const next: [number, number] = [current[0], current[1]];
      next[index] = width;
      return next;
    });
  }, []);

  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [0, slotWidth] });
  const slot = { width: slotWidth || undefined };
  return (
    <View>
      <TouchableWithFeedback
        onPress={onPress}
        accessible={false}
        accessibilityRole="tablist"
        testID="ContentSwitcher"
        style={[
          styles.track,
          { backgroundColor: theme.colors.neutral.background.medium, borderRadius: HEIGHT / 2 },
        ]}
      >
        <Animated.View
          style={[
            styles.thumb,
            shadow,
            {
              width: slotWidth,
              borderRadius: (HEIGHT - 2 * TRACK_INSET) / 2,
              backgroundColor: theme.colors.neutral.background.weak,
              transform: [{ translateX }],
            },
          ]}
        />
        <View style={slot}>
          <ContentItem item={content[0]} isSelected={!right} label={itemLabels?.[0]} />
        </View>
        <View style={slot}>
          <ContentItem item={content[1]} isSelected={right} label={itemLabels?.[1]} />
        </View>
      </TouchableWithFeedback>
      <MeasureContainer content={content} onMeasure={handleMeasure} />
    </View>
  );
};
ContentSwitcher.displayName = 'ContentSwitcher';
