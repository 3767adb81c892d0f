import React, { memo } from 'react';
import { View } from 'react-native';
import { Text, Typography } from '../../../designSystem/atoms/Text';
import { t } from '../../../i18n';
import { useValue } from '../../../i18n/formatting';
import { useAppTheme } from '../../../theme';
import { findTickInTable, type TickTableRow } from '../ticks';
import { getBuyColor, getSellColor } from '../TransactionEventPoint';
import { BulletCircle, ColumnLeft, ColumnRight, Row } from './tooltip.styled';

type Props = {
  amount: number;
  amountCurrency: string;
  averagePrice: number;
  isFund?: boolean;
  priceCurrency: string;
  quantity: number;
  type: 'BUY' | 'SELL';
  // The instrument's tick table, whose row for the price gives the decimals; two without one.
  tickTable?: readonly TickTableRow[];
};

// A quantity with at least the given decimals.
const formatQuantity = (quantity: number, minDecimals: number) => ({
  value: quantity,
  minDecimals,
  maxDecimals: Math.max(minDecimals, 6),
});

const TransactionEventInformationRow = ({
  amount,
  amountCurrency,
  averagePrice,
  isFund = false,
  priceCurrency,
  quantity,
  type,
  tickTable,
}: Props) => {
  const theme = useAppTheme();
  const decimals = tickTable ? findTickInTable(averagePrice, tickTable).decimals : 2;
  const quantityText = useValue(formatQuantity(quantity, decimals));
  const color = type === 'BUY' ? getBuyColor(theme) : getSellColor(theme);
  const weak = theme.colors.neutral.text_weak;
  return (
    <View testID={`TransactionEventInformation-${type}`}>
      <BulletCircle $color={color} />
      <Row>
        <ColumnLeft>
          <Typography.Tertiary fontWeight="bold">{t(type)}</Typography.Tertiary>
          {!isFund && <Typography.Tertiary color={weak}>{quantityText}</Typography.Tertiary>}
        </ColumnLeft>
        <ColumnRight>
          <Typography.Tertiary fontWeight="bold">
            <Text.Currency amount={amount} currency={amountCurrency} minDecimals={0} />
          </Typography.Tertiary>
          {!isFund && (
            <Typography.Tertiary color={weak}>
              <Text.Currency
                amount={averagePrice}
                currency={priceCurrency}
                minDecimals={decimals}
              />
            </Typography.Tertiary>
          )}
        </ColumnRight>
      </Row>
    </View>
  );
};

export const TransactionEventInformation = memo(TransactionEventInformationRow);
TransactionEventInformation.displayName = 'TransactionEventInformation';
