/*
 * Draws one pressable legend entry with its colour, percentage and label. Being inactive just
 * fades the entry and leaves it pressable, while being disabled greys the colour and blocks the
 * press.
 */
import React, { memo } from 'react';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables';
import { Legend as LegendBody } from '../../../designSystem/molecules/legends/Legend';
import { usePercent } from '../../../i18n/formatting/hooks';
import { useAppTheme } from '../../../theme/useAppTheme';

type Props = {
  color: string;
  active: boolean;
  disabled: boolean;
  distribution?: number;
  label: string;
  onPress: () => void;
};

export const Legend = memo(({ color, active, disabled, distribution, label, onPress }: Props) => {
  const { colors } = useAppTheme();
  // The share arrives as a fraction, so 0.456 is formatted from 45.6. An undefined share is passed
  // on as undefined, because multiplying it would give NaN.
  const percent = usePercent({
    value: distribution === undefined ? undefined : distribution * 100,
    minDecimals: 0,
  });
  return (
    <TouchableWithFeedback
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled, selected: active }}
      style={{ opacity: active ? 1 : 0.2 }}
      testID={`HoldingsLegend-${label}`}
    >
      <LegendBody
        variant="small"
        legendColor={disabled ? colors.neutral.background.disabled : color}
        upperText={percent}
        lowerText={label}
      />
    </TouchableWithFeedback>
  );
});
Legend.displayName = 'HoldingsLegend';
