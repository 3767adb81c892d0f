import React, { memo } from 'react';
import { Text, Typography, useDevelopmentColor } from '../../../../../designSystem/atoms/Text';
import { useValue } from '../../../../../i18n/formatting';
import { useAppTheme } from '../../../../../theme';
import { Group, Line } from './Development.styled';

type Props = {
  currency?: string | null;
  decimals: number;
  developmentAbsolute?: number | null;
  developmentPercent?: number | null;
  developmentAccessibilityLabel?: string;
  label?: string;
  price?: number | null;
  priceAccessibilityLabel?: string;
};

// One development line: per cent and amount in the colour of the change, then the price and
// the phase's label.
export const Development = memo(
  ({
    currency,
    decimals,
    developmentAbsolute,
    developmentPercent,
    developmentAccessibilityLabel,
    label,
    price,
    priceAccessibilityLabel,
  }: Props) => {
    const { colors } = useAppTheme();
    const color = useDevelopmentColor(developmentAbsolute);
    const absolute = useValue({
      value: developmentAbsolute,
      minDecimals: decimals,
      maxDecimals: decimals,
      showPlusSign: true,
    });
    const priceText = useValue({ value: price, minDecimals: decimals, maxDecimals: decimals });
    return (
      <Line accessible testID="GraphPointDetailsDevelopment">
        <Group accessibilityLabel={developmentAccessibilityLabel}>
          <Typography.Secondary fontWeight="bold" color={color}>
            <Text.Percent value={developmentPercent} minDecimals={2} showSign />
          </Typography.Secondary>
          <Typography.Secondary
            fontWeight="bold"
            color={color}
            accessibilityLabel={`(${absolute}) ${currency ?? ''}`}
          >
            {`(${absolute})`}
          </Typography.Secondary>
        </Group>
        <Group accessibilityLabel={priceAccessibilityLabel}>
          {Boolean(price) && (
            <Typography.Secondary fontWeight="bold">{priceText}</Typography.Secondary>
          )}
          {Boolean(label) && (
            <Typography.Secondary color={colors.neutral.text_weak}>{label}</Typography.Secondary>
          )}
        </Group>
      </Line>
    );
  },
);
Development.displayName = 'Development';
