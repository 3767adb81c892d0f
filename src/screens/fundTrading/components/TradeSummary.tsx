import React, { memo } from 'react';
import styled from 'styled-components/native';
import { DEFAULT_DECIMALS } from '../../../constants';
import { Text } from '../../../designSystem/atoms/Text';
import { t } from '../../../i18n';

export type TradeSummaryProps = {
  currency?: string;
  decimals?: number;
  fee?: number | null;
  feeTitle: string;
  isLoadingFee?: boolean;
  total: number;
};

const Row = styled.View(({ theme }) => ({
  flexDirection: 'row',
  justifyContent: 'space-between',
  backgroundColor: theme.colors.neutral.background.weak,
  paddingHorizontal: theme.layout.screenMargin,
  paddingVertical: theme.layout.y1,
}));

export const TradeSummary = memo(
  ({
    currency = '',
    decimals = DEFAULT_DECIMALS,
    fee = null,
    feeTitle,
    isLoadingFee = false,
    total,
  }: TradeSummaryProps) => (
    <>
      <Row>
        <Text variant="tertiary">{feeTitle}</Text>
        <Text variant="tertiary" fontWeight="bold" testID="fund-trading-fee">
          {isLoadingFee || fee === null || fee === undefined ? (
            '-'
          ) : (
            <Text.Currency
              amount={fee}
              currency={currency}
              minDecimals={decimals}
              maxDecimals={decimals}
            />
          )}
        </Text>
      </Row>
      <Row>
        <Text variant="tertiary">{t('TRADING_TOTAL')}</Text>
        <Text variant="tertiary" fontWeight="bold" testID="fund-trading-total">
          <Text.Currency amount={total} currency={currency} minDecimals={2} maxDecimals={2} />
        </Text>
      </Row>
    </>
  ),
);
TradeSummary.displayName = 'TradeSummary';
