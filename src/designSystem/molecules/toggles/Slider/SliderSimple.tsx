import React, { useCallback } from 'react';
import Slider from '@react-native-community/slider';
import { HapticFeedbackTypes, useHapticFeedback } from '../../../hooks/useHapticFeedback';
import { useSliderColors } from './useSliderColors';

export type SliderSimpleProps = {
  value: number;
  minValue: number;
  maxValue: number;
  step?: number;
  onChange: (value: number) => void;
  onSlidingComplete?: (value: number) => void;
  disabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

export const SLIDER_THUMB_SIZE = 16;

export const sliderSimpleAccessibilityText = (minValue: number, maxValue: number, value: number) =>
  `Min: ${Math.round(minValue)}, Max: ${Math.round(maxValue)}, Now: ${Math.round(value)}`;

// One value between two ends. Only a value that differs from the one shown is reported, each
// with a heavy haptic tap; the caller keeps the value.
export const SliderSimple = ({
  value,
  minValue,
  maxValue,
  step = 1,
  onChange,
  onSlidingComplete,
  disabled = false,
  accessibilityLabel,
  testID,
}: SliderSimpleProps) => {
  const colors = useSliderColors(disabled);
  const reportWithHaptic = useHapticFeedback<[number]>({
    type: HapticFeedbackTypes.impactHeavy,
    callback: onChange,
  });
  const onValueChange = useCallback(
    (next: number) => {
      if (next !== value) reportWithHaptic(next);
    },
    [value, reportWithHaptic],
  );
  return (
    <Slider
      testID={testID}
      disabled={disabled}
      value={value}
      minimumValue={minValue}
      maximumValue={maxValue}
      step={step}
      onValueChange={onValueChange}
      onSlidingComplete={onSlidingComplete}
      minimumTrackTintColor={colors.selectedTrack}
      maximumTrackTintColor={colors.otherTrack}
      thumbTintColor={colors.thumb}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="adjustable"
      aria-valuemin={minValue}
      aria-valuemax={maxValue}
      aria-valuenow={value}
      accessibilityValue={{ text: sliderSimpleAccessibilityText(minValue, maxValue, value) }}
    />
  );
};
