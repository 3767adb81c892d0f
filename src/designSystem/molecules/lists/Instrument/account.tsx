/*
 * Draws an account row and the two parts it is made of, the name and the return. AccountSummaryRow
 * keeps the props for the touchable, badge and text, and passes what is left to AccountReturn.
 * AccountReturn then picks one of three forms: dashes, percentage with a masked amount, or
 * percentage with the amount. The parts are exported too, so a change to one also reaches places
 * that use it without the row.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { DASH } from '../../../../constants';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { Spacer } from '../../../atoms/spacer';
import { CurrencyDevelopment, Text, Typography } from '../../../atoms/Text';
import { TouchableWithFeedback } from '../../../atoms/touchables';
import { TextBadge } from '../../badges/TextBadge';
import { styles } from './account.styled';

export type AccountNameProps = { accountName: string; textColor?: string };

/**
 * One line at most: a long name is cut instead of making the row taller.
 */
export const AccountName = memo(({ accountName, textColor }: AccountNameProps) => (
  <Text variant="secondary" fontWeight="bold" color={textColor} numberOfLines={1}>
    {accountName}
  </Text>
));
AccountName.displayName = 'AccountName';

export type AccountReturnProps = {
  /**
   * Sets the percentage and its colour; it doesn't affect the colour of the amount.
   */
  changePercent?: number | null;
  changeValue?: number | null;
  currency?: string | null;
  /**
   * Decides whether there is anything to show. When false, the percentage, amount and hide setting
   * are all ignored.
   */
  hasReturnValues: boolean;
  shouldHideBalance?: boolean;
};

// Hidden balances hide the amount only; the percentage still shows.
export const AccountReturn = memo(
  ({
    changePercent,
    changeValue,
    currency,
    hasReturnValues,
    shouldHideBalance,
  }: AccountReturnProps) => {
    const { colors } = useAppTheme();
    // Comes before the hidden-balance choice, so an account without returns shows dashes and no
    // mask, even with shouldHideBalance set. Two lines with the same spacer between them mirror
    // the two lines of the normal form.
    if (!hasReturnValues) {
      return (
        <View style={styles.end}>
          <Text variant="tertiary">{DASH}</Text>
          <Spacer.Y05 />
          <Text variant="tertiary">{DASH}</Text>
        </View>
      );
    }
    // The percentage always has a sign setting and at least two decimals, so 2 reads +2.00%. The
    // amount is given the neutral colour explicitly, which leaves the percentage as the one
    // coloured by sign. When hidden, the currency text gets no amount at all, so the figure can't
    // end up on screen.
    return (
      <View style={styles.end}>
        <Text
          variant="secondary"
          fontWeight="bold"
          valueForDevelopmentColor={changePercent ?? undefined}
        >
          <Text.Percent value={changePercent} showSign minDecimals={2} />
        </Text>
        <Spacer.Y05 />
        {shouldHideBalance ? (
          <Typography.Tertiary fontWeight="bold">
            <Text.Currency hidden currency={currency} currencyDisplay="narrowSymbol" />
          </Typography.Tertiary>
        ) : (
          <CurrencyDevelopment.Tertiary
            fontWeight="bold"
            amount={changeValue}
            currency={currency}
            minDecimals={0}
            currencyDisplay="narrowSymbol"
            color={colors.neutral.text_default}
          />
        )}
      </View>
    );
  },
);
AccountReturn.displayName = 'AccountReturn';

/**
 * Adds the row's own props to those of AccountReturn. A new row prop must also be destructured in
 * AccountSummaryRow, or the rest object hands it on to AccountReturn.
 */
export type AccountSummaryRowProps = AccountReturnProps & {
  accountName: string;
  /**
   * Left out when empty or missing, as is the badge.
   */
  accountNumber?: string;
  badgeText?: string;
  /**
   * Without a handler the touchable is disabled and the row is display only.
   */
  onPress?: () => void;
  trackingLabel?: string;
  trackingDescription?: string;
};

// An account with its badge, name and number, and its return at the end.
export const AccountSummaryRow = memo(
  ({
    accountName,
    accountNumber,
    badgeText,
    onPress,
    trackingLabel,
    trackingDescription,
    ...returns
  }: AccountSummaryRowProps) => {
    const { colors, layout } = useAppTheme();
    return (
      <TouchableWithFeedback
        onPress={onPress}
        disabled={!onPress}
        trackingLabel={trackingLabel}
        trackingDescription={trackingDescription}
      >
        <View
          style={[
            styles.row,
            { gap: layout.x3, paddingVertical: layout.y3, paddingHorizontal: layout.screenMargin },
          ]}
        >
          {badgeText ? <TextBadge size="32" text={badgeText} /> : null}
          <View style={styles.name}>
            <AccountName accountName={accountName} />
            {accountNumber ? (
              <Text variant="tertiary" color={colors.neutral.text_weak}>
                {accountNumber}
              </Text>
            ) : null}
          </View>
          <AccountReturn {...returns} />
        </View>
      </TouchableWithFeedback>
    );
  },
);
AccountSummaryRow.displayName = 'AccountSummaryRow';
