/*
 * Draws a row of equal segments and animates them as steps are reached. ProgressBar works out
 * which segments are active, and each segment then animates its own shared value, so a step change
 * moves only the segments whose state differs. To assistive technology the row is a single
 * progress bar.
 */
import React, { memo, useEffect, useMemo } from 'react';
import { View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme/useAppTheme';

/**
 * Milliseconds one segment takes to fill or empty by default.
 */
export const DURATION = 200;

type SegmentProps = { active: boolean; isLast: boolean; delay: number; duration: number };

// One step of the bar: its fill runs in from the left when it turns active.
export const ProgressBarSegment = ({ active, isLast, delay, duration }: SegmentProps) => {
  const theme = useAppTheme();
  // Starts at the matching end, so a segment mounted as active is full at once; only later changes
  // are seen moving.
  const fill = useSharedValue(active ? 1 : 0);
  useEffect(() => {
    fill.value = withDelay(delay, withTiming(active ? 1 : 0, { duration }));
  }, [active, delay, duration, fill]);
  // Maps the 0 to 1 fill to a width: 0.5 becomes '50%'.
  const fillStyle = useAnimatedStyle(() => ({ width: `${fill.value * 100}%` }));
  return (
    <View
      testID={active ? 'ProgressBarSegment-active' : 'ProgressBarSegment-inactive'}
      style={{
        flex: 1,
        height: theme.layout.y1,
        borderRadius: theme.layout.y1 / 2,
        marginRight: isLast ? 0 : theme.layout.x1,
        overflow: 'hidden',
        backgroundColor: theme.colors.neutral.background.strong,
      }}
    >
      <Animated.View
        style={[
          { height: '100%', backgroundColor: theme.colors.action.background.default },
          fillStyle,
        ]}
      />
    </View>
  );
};

type Props = { current: number; total: number; delay?: number; duration?: number };

// The step bar of step-by-step flows: `current` of `total` steps reached, counted from 1.
export const ProgressBar = memo(({ current, total, delay = 0, duration = DURATION }: Props) => {
  // A fractional total is rounded down and a negative one gives no segments. With current 2 and
  // total 3, positions 0 and 1 are active and 2 is not.
  const segments = useMemo(
    () =>
      Array.from({ length: Math.max(0, Math.floor(total)) }, (_, n) => (
        <ProgressBarSegment
          key={String(n)}
          active={n < current}
          isLast={n === total - 1}
          delay={delay}
          duration={duration}
        />
      )),
    [current, delay, duration, total],
  );
  // The reported value is capped to stay within its range: current 5 of total 2 gives now = 2.
  return (
    <View
      style={{ flexDirection: 'row', alignItems: 'center' }}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('PROGRESS_BAR_ACCESSIBILITY_LABEL', {
        currentStep: current,
        totalSteps: total,
      })}
      accessibilityValue={{ min: 0, max: total, now: Math.min(current, total) }}
    >
      {segments}
    </View>
  );
});
// The memoized function is an anonymous arrow, so developer tools need the name set here.
ProgressBar.displayName = 'ProgressBar';
