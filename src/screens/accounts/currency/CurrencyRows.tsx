/*
 * Supplies the rows from which the currency tab and its detail screens are built, and passes on
 * the styled containers so that those screens import from one place. One row is pressable and
 * stands for a whole account; the others are plain title and value lines. They are purely
 * presentational: amounts and currencies come in as props, and a negative amount is coloured here,
 * so callers needn't deal with it.
 */
import React, { memo, type ReactNode } from 'react';
import { View } from 'react-native';
import { Flag } from '../../../designSystem/atoms/flags';
import { Icon } from '../../../designSystem/atoms/icons';
import { Text, Typography } from '../../../designSystem/atoms/Text';
import { TextLabel } from '../../../designSystem/molecules/labels/TextLabel';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { currencyToCountryCode, mapCurrencyToCurrencyDisplayName } from './currencies';
import {
  FlagAndText,
  ItemContainer,
  ListContainer,
  ListItemView,
  TextAndLabel,
} from './CurrencyRows.styled';

export {
  ListContainer,
  FlagAndText,
  TextAndLabel,
  TabContent,
  ButtonContainer,
  ExchangeButtonContainer,
} from './CurrencyRows.styled';
import { BALANCE_DECIMALS } from '../../../constants/money';

type CurrencyAccountListItemProps = {
  amount: number;
  currency: string;
  /**
   * True when this currency is the account's base currency; it only adds the label beside the
   * name.
   */
  baseCurrency: boolean;
  onPress: () => void;
};

/**
 * The flag and display name are both derived from the currency code. A balance below zero takes
 * the negative colour, while 0 and above keep the weak one: -12.5 stands out, 0 does not. The
 * currency code is also part of both test ids, so rows in one list can be told apart.
 */
export const CurrencyAccountListItem = memo(
  ({ amount, currency, baseCurrency, onPress }: CurrencyAccountListItemProps) => {
    const theme = useAppTheme();
    const name = mapCurrencyToCurrencyDisplayName(currency);
    return (
      <ListContainer
        onPress={onPress}
        accessibilityRole="button"
        testID={`CurrencyAccountListItem-${currency}`}
      >
        <FlagAndText>
          <Flag countryCode={currencyToCountryCode(currency)} size="24" />
          <View>
            <TextAndLabel>
              <Typography.Secondary fontWeight="bold">{name}</Typography.Secondary>
              {baseCurrency ? (
                <TextLabel
                  type="neutral"
                  size="small"
                  text={t('CURRENCY_ACCOUNTS_TAB_BASE_CURRENCY_LABEL')}
                />
              ) : null}
            </TextAndLabel>
            <Typography.Tertiary
              fontWeight="bold"
              color={
                amount < 0 ? theme.colors.negative.text.default : theme.colors.neutral.text.weak
              }
              testID={`CurrencyAccountBalance-${currency}`}
            >
              <Text.Currency amount={amount} currency={currency} minDecimals={BALANCE_DECIMALS} />
            </Typography.Tertiary>
          </View>
        </FlagAndText>
        <Icon.ChevronRight8 color={theme.colors.neutral.icon.weak} />
      </ListContainer>
    );
  },
);
CurrencyAccountListItem.displayName = 'CurrencyAccountListItem';

type CurrencyListItemProps = {
  title: string;
  /**
   * Left undefined while the value isn't known, for instance before a rate has arrived; that is
   * not the same as 0.
   */
  amount?: number;
  currency?: string;
  isApproximated?: boolean;
  testID?: string;
};

/**
 * A title with a money amount on the right. For colouring, a missing amount counts as 0 and gets
 * the default colour, but the amount itself is handed on as undefined, so the row doesn't claim a
 * value of zero.
 */
export const CurrencyListItem = ({
  title,
  amount,
  currency,
  isApproximated = false,
  testID,
}: CurrencyListItemProps) => {
  const theme = useAppTheme();
  return (
    <ItemContainer testID={testID}>
      <ListItemView>
        <Typography.Secondary color={theme.colors.neutral.text.weak}>{title}</Typography.Secondary>
        <Typography.Secondary
          fontWeight="bold"
          color={
            (amount ?? 0) < 0
              ? theme.colors.negative.text.default
              : theme.colors.neutral.text.default
          }
        >
          <Text.Currency
            amount={amount}
            currency={currency}
            minDecimals={BALANCE_DECIMALS}
            isApproximated={isApproximated}
          />
        </Typography.Secondary>
      </ListItemView>
    </ItemContainer>
  );
};

/**
 * The same title and value line for content that isn't money, such as a status, a date or a rate.
 * The value side may shrink and is aligned to the right, so a long text gives way instead of
 * pushing the title out.
 */
export const DetailsListItem = ({
  title,
  children,
  testID,
}: {
  title: string;
  children: ReactNode;
  testID?: string;
}) => {
  const theme = useAppTheme();
  return (
    <ItemContainer testID={testID}>
      <ListItemView>
        <Typography.Secondary color={theme.colors.neutral.text.weak}>{title}</Typography.Secondary>
        <View style={{ flexShrink: 1, alignItems: 'flex-end' }}>{children}</View>
      </ListItemView>
    </ItemContainer>
  );
};

/**
 * Gives plain text the same bold style as the amounts in `CurrencyListItem`, so mixed rows look
 * alike; it goes inside a `DetailsListItem`.
 */
export const DetailsValue = ({ children }: { children: ReactNode }) => (
  <Typography.Secondary fontWeight="bold">{children}</Typography.Secondary>
);
