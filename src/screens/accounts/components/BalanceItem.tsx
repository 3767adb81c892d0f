import React, { memo } from 'react';
import { View } from 'react-native';
import { Text } from '../../../designSystem/atoms/Text';
import { useSensitiveDataHidden } from '../../../hooks/useSensitiveDataHidden';
import { useAppTheme } from '../../../theme/useAppTheme';

export type BalanceItemProps = {
  label: string;
  currency?: string;
  value?: number;
  boldLabel?: boolean;
  indent?: boolean;
};

// One line of a balance breakdown: the label at the left, the amount at the right.
export const BalanceItem = memo(
  ({ label, currency, value, boldLabel, indent }: BalanceItemProps) => {
    const theme = useAppTheme();
    const [hidden] = useSensitiveDataHidden();
    const negative = typeof value === 'number' && value < 0;
    return (
      <View
        style={{
          flexDirection: 'row',
          justifyContent: 'space-between',
          paddingVertical: theme.layout.y3,
          paddingLeft: indent ? theme.layout.y2 : 0,
        }}
      >
        <Text variant="secondary" fontWeight={boldLabel ? 'bold' : undefined}>
          {label}
        </Text>
        <Text
          variant="secondary"
          fontWeight="bold"
          color={negative ? theme.colors.negative.text.default : undefined}
          testID="BalanceItemAmount"
        >
          <Text.Currency
            amount={value}
            currency={currency}
            minDecimals={0}
            currencyDisplay="narrowSymbol"
            hidden={hidden}
          />
        </Text>
      </View>
    );
  },
);
BalanceItem.displayName = 'BalanceItem';
