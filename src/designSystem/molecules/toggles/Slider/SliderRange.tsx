/*
 * Wraps RangeSliderControl with the design's colours, thumb size, spoken text and haptics. A pair
 * from the control is sorted, compared with the current values and, if different, passed to
 * onChange through the haptic hook. Release goes straight to onSlidingComplete, without sorting,
 * comparison or tap.
 */
import React, { useCallback } from 'react';
import { HapticFeedbackTypes, useHapticFeedback } from '../../../hooks/useHapticFeedback';
import { RangeSliderControl } from './RangeSliderControl';
import { ascending, type RangeValues } from './rangeMath';
import { SLIDER_THUMB_SIZE } from './SliderSimple';
import { useSliderColors } from './useSliderColors';

export type SliderRangeProps = {
  values: RangeValues;
  minValue: number;
  maxValue: number;
  step?: number;
  onChange: (values: RangeValues) => void;
  onSlidingComplete?: (values: RangeValues) => void;
  disabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * Numbers are spoken unrounded: 0, 100 and [12.5, 60] give "Min: 0 Max: 100 Now: 12.5 - 60".
 */
export const sliderRangeAccessibilityText = (
  minValue: number,
  maxValue: number,
  [low, high]: RangeValues,
) => `Min: ${minValue} Max: ${maxValue} Now: ${low} - ${high}`;

// A low and a high value between two ends, reported low first and only when either end moved,
// each with a heavy haptic tap; the caller keeps the values.
export const SliderRange = ({
  values,
  minValue,
  maxValue,
  step = 1,
  onChange,
  onSlidingComplete,
  disabled = false,
  accessibilityLabel,
  testID,
}: SliderRangeProps) => {
  const colors = useSliderColors(disabled);
  const reportWithHaptic = useHapticFeedback<[RangeValues]>({
    type: HapticFeedbackTypes.impactHeavy,
    callback: onChange,
  });
  // Taking the numbers out lets the callback depend on them, so a new array holding the same pair
  // does not rebuild it.
  const [low, high] = values;
  const onValuesChange = useCallback(
    (next: RangeValues) => {
      // Sorting comes before the comparison, so a crossed [80, 25] over current values of 25 and
      // 80 counts as no change.
      const pair = ascending(next);
      // Compares number by number, since two arrays with equal contents are still unequal by
      // reference.
      if (pair[0] !== low || pair[1] !== high) reportWithHaptic(pair);
    },
    [low, high, reportWithHaptic],
  );
  return (
    <RangeSliderControl
      testID={testID}
      enabled={!disabled}
      values={values}
      minimumValue={minValue}
      maximumValue={maxValue}
      step={step}
      onValuesChange={onValuesChange}
      onSlidingComplete={onSlidingComplete}
      thumbSize={SLIDER_THUMB_SIZE}
      thumbTintColor={colors.thumb}
      insideTrackTintColor={colors.selectedTrack}
      outsideTrackTintColor={colors.otherTrack}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="adjustable"
      accessibilityValue={{ text: sliderRangeAccessibilityText(minValue, maxValue, values) }}
    />
  );
};
