import React from 'react';
import { View } from 'react-native';
import { Text } from '../../../../designSystem/atoms/Text';
import { useAppTheme } from '../../../../theme';
import { KEY_FIGURE_POINT_TYPE, type KeyFigurePointType, type KeyFigureUnit } from '../constants';
import { useCompactValue } from '../formatting';
import { BAR_WIDTH, DASH_FOR_NULL, LABEL_HEIGHT } from './measures';

export type KeyFigureBarProps = {
  value: number | null;
  type: KeyFigurePointType;
  label: string;
  height: number;
  // Where the bar stands: above the base line for a gain, below it for a loss.
  isNegative: boolean;
  unit: KeyFigureUnit;
  currency?: string;
  numberOfDecimals?: number;
  showUnitPrefix: boolean;
};

// One period: its value over the bar and the period under the base line. Estimates are drawn in
// the weak shade, past and current values in the strong one.
export const KeyFigureBar = ({
  value,
  type,
  label,
  height,
  isNegative,
  unit,
  currency,
  numberOfDecimals,
  showUnitPrefix,
}: KeyFigureBarProps) => {
  const { colors } = useAppTheme();
  const compact = useCompactValue({ value, unit, currency, numberOfDecimals });
  const estimate = type === KEY_FIGURE_POINT_TYPE.ESTIMATE;
  const { bar } = colors.graph;
  const color = isNegative
    ? estimate
      ? bar.negativeWeak
      : bar.negative
    : estimate
      ? bar.positiveWeak
      : bar.positive;
  const valueText =
    compact.valueToShow === null
      ? DASH_FOR_NULL
      : `${compact.valueToShow}${showUnitPrefix && compact.compactValueUnitPrefix ? ` ${compact.compactValueUnitPrefix}` : ''}`;
  const valueLabel = (
    <View style={{ height: LABEL_HEIGHT, justifyContent: isNegative ? 'flex-start' : 'flex-end' }}>
      <Text variant="caption" numberOfLines={1} adjustsFontSizeToFit>
        {valueText}
      </Text>
    </View>
  );
  const barShape = (
    <View
      style={{
        width: BAR_WIDTH,
        height,
        backgroundColor: color,
        borderTopLeftRadius: isNegative ? 0 : 4,
        borderTopRightRadius: isNegative ? 0 : 4,
        borderBottomLeftRadius: isNegative ? 4 : 0,
        borderBottomRightRadius: isNegative ? 4 : 0,
      }}
    />
  );
  return (
    <View
      style={{ width: BAR_WIDTH, alignItems: 'center' }}
      testID={`key-figure-bar-${label}`}
      accessible
      accessibilityLabel={`${label} ${valueText}`}
    >
      {isNegative ? barShape : valueLabel}
      {isNegative ? valueLabel : barShape}
    </View>
  );
};
