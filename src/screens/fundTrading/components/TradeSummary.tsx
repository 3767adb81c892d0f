import React, { memo } from 'react';
import { DEFAULT_DECIMALS } from '../../../constants';
import { Text } from '../../../designSystem/atoms/Text';
import { t } from '../../../i18n';
import { Row, Rows } from './TradeSummary.styled';

export type TradeSummaryProps = {
  currency?: string;
  decimals?: number;
  fee?: number | null;
  feeTitle: string;
  isLoadingFee?: boolean;
  total: number;
};

export const TradeSummary = memo(
  ({
    currency = '',
    decimals = DEFAULT_DECIMALS,
    fee = null,
    feeTitle,
    isLoadingFee = false,
    total,
  }: TradeSummaryProps) => (
    <Rows>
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
    </Rows>
  ),
);
TradeSummary.displayName = 'TradeSummary';
