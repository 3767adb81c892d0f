import React, { memo } from 'react';
import { Text } from '../../../../designSystem/atoms/Text';
import { t } from '../../../../i18n';
import { useCurrency } from '../../../../i18n/formatting/hooks';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { Column, Flex, Row, ValueBox } from './AccountInfo.styled';

/**
 * A title is passed straight to t, so each member must also be a translation key.
 */
export type ValueTitle =
  | 'ACCOUNT_SELECTOR_TRADING_BALANCE'
  | 'ACCOUNT_SELECTOR_TRADING_AVAILABLE'
  | 'ACCOUNT_SELECTOR_TRADING_OWN_CAPITAL';

type TitleAndValue = { title: ValueTitle; value?: number };

// Balance first; then what may be traded for, or the own capital when that says nothing new.
export const getTitlesAndValues = ({
  balance,
  tradingPower,
  ownCapital,
}: {
  balance?: number;
  tradingPower?: number;
  ownCapital?: number;
}): [TitleAndValue, TitleAndValue] => {
  // A missing trading power counts as 0, and so does a missing balance in the comparison below;
  // with neither known, the second amount is the own capital.
  const power = tradingPower ?? 0;
  // The balance is left undefined when missing, so it shows as a dash, while the second amount
  // falls back to 0.
  const first: TitleAndValue = { title: 'ACCOUNT_SELECTOR_TRADING_BALANCE', value: balance };
  // With a balance of 11000, a power of 5500 is shown as available, but a power of 11000 gives way
  // to the own capital. Unrounded numbers are compared, so 100.2 and 100.7 count as different
  // although both print as 100.
  return power !== (balance ?? 0)
    ? [first, { title: 'ACCOUNT_SELECTOR_TRADING_AVAILABLE', value: power }]
    : [first, { title: 'ACCOUNT_SELECTOR_TRADING_OWN_CAPITAL', value: ownCapital ?? 0 }];
};

/**
 * Limited to one line and allowed to shrink, so the name gives way to the amount beside it.
 */
export const Title = memo(({ name }: { name?: string }) => (
  <Text variant="secondary" fontWeight="bold" numberOfLines={1} style={{ flexShrink: 1 }}>
    {name}
  </Text>
));
Title.displayName = 'TradingAccountSelector.Title';

type ValueProps = {
  currency?: string;
  isExchangeRateApplied?: boolean;
  title: ValueTitle;
  value?: number;
};

// Whole units, rounded down, so a shown amount is never more than there is.
export const Value = memo(({ currency, isExchangeRateApplied, title, value }: ValueProps) => {
  const { colors, layout } = useAppTheme();
  // Math.floor rounds towards minus infinity: 1234.99 becomes 1234 and -0.5 becomes -1. The "|| 0"
  // turns -0 and NaN into a plain 0, and null is treated as missing like undefined.
  const floored = value === undefined || value === null ? undefined : Math.floor(value) || 0;
  // Called for a missing amount too, since a hook cannot be skipped; the dash then replaces its
  // result. The mark depends on the unrounded value, so a converted 0.4 is still approximate
  // although it floors to 0.
  const amount = useCurrency({
    amount: floored,
    currency,
    minDecimals: 0,
    maxDecimals: 0,
    isApproximated: Boolean(isExchangeRateApplied) && floored !== undefined && value !== 0,
  });
  return (
    <ValueBox>
      <Text
        variant="caption"
        color={colors.neutral.text.weak}
        style={{ paddingHorizontal: layout.x1 }}
      >
        {t(title)}
      </Text>
      <Text variant="tertiary" numberOfLines={1}>
        {floored === undefined ? '-' : amount}
      </Text>
    </ValueBox>
  );
});
Value.displayName = 'TradingAccountSelector.Value';

/**
 * A missing quantity counts as 0. Up to four decimals are kept, so a fractional holding such as
 * 2.5 is not rounded to whole units.
 */
export const HoldingsQuantity = memo(({ quantity }: { quantity?: number }) => {
  const { colors, layout } = useAppTheme();
  return (
    <ValueBox>
      <Text variant="caption" color={colors.neutral.text.weak} style={{ paddingRight: layout.x1 }}>
        {t('ACCOUNT_SELECTOR_TRADING_POSITION_QTY')}
      </Text>
      <Text variant="tertiary">
        <Text.Value value={quantity ?? 0} minDecimals={0} maxDecimals={4} />
      </Text>
    </ValueBox>
  );
});
HoldingsQuantity.displayName = 'TradingAccountSelector.HoldingsQuantity';

export const NoAccount = memo(() => {
  const { colors, layout } = useAppTheme();
  return (
    <Flex style={{ paddingRight: layout.screenMargin }}>
      <Text variant="secondary" fontWeight="bold" color={colors.action.text.default}>
        {t('ACCOUNT_SELECTOR_TRADING_EMPTY')}
      </Text>
    </Flex>
  );
});
NoAccount.displayName = 'TradingAccountSelector.NoAccount';

export type AccountInfoProps = {
  balance?: number;
  currency?: string;
  holdingsQuantity?: number;
  isExchangeRateApplied?: boolean;
  name?: string;
  ownCapital?: number;
  tradingPower?: number;
};

export const AccountInfo = memo(
  ({
    balance,
    currency,
    holdingsQuantity,
    isExchangeRateApplied,
    name,
    ownCapital,
    tradingPower,
  }: AccountInfoProps) => {
    const [first, second] = getTitlesAndValues({ balance, tradingPower, ownCapital });
    // The empty Flex in each line takes the spare width and pushes the amount to the right edge.
    return (
      <Column>
        <Row>
          <Title name={name} />
          <Flex />
          <Value {...first} currency={currency} isExchangeRateApplied={isExchangeRateApplied} />
        </Row>
        <Row>
          <HoldingsQuantity quantity={holdingsQuantity} />
          <Flex />
          <Value {...second} currency={currency} isExchangeRateApplied={isExchangeRateApplied} />
        </Row>
      </Column>
    );
  },
);
AccountInfo.displayName = 'TradingAccountSelector.AccountInfo';
