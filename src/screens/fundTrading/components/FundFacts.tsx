import React, { memo } from 'react';
import { Text } from '../../../designSystem/atoms/Text';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { Fact, Facts } from './FundFacts.styled';

// The frequencies the tables hold a text for; any other reads "-".
const FREQUENCY_KEYS = {
  DAILY: 'FUND_TRADING_FREQUENCY_DAILY',
  WEEKLY: 'FUND_TRADING_FREQUENCY_WEEKLY',
  MONTHLY: 'FUND_TRADING_FREQUENCY_MONTHLY',
} as const;

export const tradingFrequencyText = (frequency: string) =>
  Object.prototype.hasOwnProperty.call(FREQUENCY_KEYS, frequency)
    ? t(FREQUENCY_KEYS[frequency as keyof typeof FREQUENCY_KEYS])
    : '-';

// The fund's trading facts beside each other, each label over its value: how often it trades
// and, for a buy, the least one may invest.
export const FundFacts = memo(
  ({
    tradingFrequency,
    minInvestment,
    currency,
  }: {
    tradingFrequency: string;
    minInvestment?: number;
    currency?: string;
  }) => {
    const { colors } = useAppTheme();
    return (
      <Facts testID="fund-trading-facts">
        <Fact>
          <Text variant="tertiary" color={colors.neutral.text.weak}>
            {t('FUND_TRADING_FREQUENCY_LABEL')}
          </Text>
          <Text variant="secondary" fontWeight="bold">
            {tradingFrequencyText(tradingFrequency)}
          </Text>
        </Fact>
        {minInvestment === undefined ? null : (
          <Fact>
            <Text variant="tertiary" color={colors.neutral.text.weak}>
              {t('FUND_TRADING_MIN_INVESTMENT')}
            </Text>
            <Text variant="secondary" fontWeight="bold">
              <Text.Currency amount={minInvestment} currency={currency} minDecimals={0} />
            </Text>
          </Fact>
        )}
      </Facts>
    );
  },
);
FundFacts.displayName = 'FundFacts';
