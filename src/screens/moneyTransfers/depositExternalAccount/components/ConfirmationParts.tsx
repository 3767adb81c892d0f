/*
 * Building blocks for confirming a money transfer: the amount, the two accounts it moves between,
 * and a notice on how it ended. They hold no state and take all their data through props. The
 * account pair is built from two Account lines, and the notice picks its content from the phase it
 * is given.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Text } from '../../../../designSystem/atoms/Text';
import { Button } from '../../../../designSystem/molecules/buttons';
import { DividerHorizontal } from '../../../../designSystem/molecules/dividers';
import { t } from '../../../../i18n';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { Right, SpreadRow } from './ConfirmationParts.styled';

/**
 * A middle dot with a space on either side, put between an account's type and its number.
 */
export const DOT = ' \u00B7 ';

/**
 * The minimum and maximum are both two decimals, so 1500 and 1500.5 are each shown with two.
 */
export const MoneyTransferAmount = memo(
  ({ amount, currency }: { amount: number; currency: string }) => (
    <SpreadRow testID="MoneyTransferAmount">
      <Text variant="h1" fontWeight="bold">
        <Text.Value value={amount} minDecimals={2} maxDecimals={2} />
      </Text>
      <Text variant="primary" fontWeight="bold">
        {currency}
      </Text>
    </SpreadRow>
  ),
);
MoneyTransferAmount.displayName = 'MoneyTransferAmount';

export type AccountLine = { alias?: string; accno?: string | number; type?: string };

export const Account = memo(({ accno, alias, label, type }: AccountLine & { label: string }) => {
  const { colors, layout } = useAppTheme();
  // The number may come as text or as a number. Missing becomes an empty string, where String
  // alone would print 'undefined'. With type 'ISK' and accno 9552104 the lower line reads 'ISK ·
  // 9552104'; without a type it is the number alone.
  const number = String(accno ?? '');
  return (
    <SpreadRow style={{ paddingVertical: layout.y3, gap: layout.x3 }}>
      <Text variant="secondary" color={colors.neutral.text.weak}>
        {label}
      </Text>
      <Right>
        <Text variant="secondary" fontWeight="bold" numberOfLines={1} ellipsizeMode="middle">
          {alias ?? ''}
        </Text>
        <Text variant="tertiary" color={colors.neutral.text.weak} numberOfLines={1}>
          {type ? `${type}${DOT}${number}` : number}
        </Text>
      </Right>
    </SpreadRow>
  );
});
Account.displayName = 'Account';

// The money's way: from the paying account to the receiving one, or the other way round.
export const MoneyTransferSelectedAccounts = memo(
  ({
    source,
    target,
    reverseOrder = false,
  }: {
    source: AccountLine;
    target: AccountLine;
    reverseOrder?: boolean;
  }) => {
    const from = { ...source, label: t('MONEY_TRANSFERS_SELECTED_ACCOUNT_FROM') };
    const to = { ...target, label: t('MONEY_TRANSFERS_SELECTED_ACCOUNT_TO') };
    // The labels are attached before the order is chosen, so they travel with their accounts.
    // Reversed, the receiving account stands first but still carries the "to" label; only the
    // position changes, not the direction of the money.
    const [first, second] = reverseOrder ? [to, from] : [from, to];
    return (
      <>
        <Spacer.Y2 />
        <Text variant="secondary" fontWeight="bold">
          {t('MONEY_TRANSFERS_SELECTED_ACCOUNTS_HEADER')}
        </Text>
        <Account {...first} />
        <DividerHorizontal />
        <Account {...second} />
      </>
    );
  },
);
MoneyTransferSelectedAccounts.displayName = 'MoneyTransferSelectedAccounts';

type OutcomeProps = {
  /**
   * Only 'refused' and 'unknown' show something.
   */
  phase: string;
  message: string;
  monthly: boolean;
  testIDPrefix: string;
  // Where the customer sees what the back end holds after an unknown outcome.
  onPressUnknown: () => void;
};

// A refused deposit says why; an unknown outcome is never resent but points to where it shows.
export const DepositOutcomeNotice = ({
  phase,
  message,
  monthly,
  testIDPrefix,
  onPressUnknown,
}: OutcomeProps) => {
  // Read before the early returns, because hooks must run in the same order on every render.
  const { colors, layout } = useAppTheme();
  if (phase === 'refused') {
    // An empty message falls back to the general failure text, so a refusal is never shown blank.
    return (
      <Text variant="secondary" color={colors.error.text.default} testID={`${testIDPrefix}Refused`}>
        {message || t('DEPOSIT_EXTERNAL_ACCOUNT_DIALOG_FAILED')}
      </Text>
    );
  }
  // Other phases render nothing, so the notice can stay in place through the whole flow.
  if (phase !== 'unknown') return null;
  // The single button calls onPressUnknown and sends nothing. Monthly changes only the wording of
  // the body and the button.
  return (
    <View testID={`${testIDPrefix}UnknownOutcome`} style={{ gap: layout.y2 }}>
      <Text variant="secondary" fontWeight="bold">
        {t('DEPOSIT_EXTERNAL_ACCOUNT_UNKNOWN_TITLE')}
      </Text>
      <Text variant="secondary" color={colors.neutral.text.weak}>
        {t(
          monthly
            ? 'DEPOSIT_EXTERNAL_ACCOUNT_UNKNOWN_MONTHLY_BODY'
            : 'DEPOSIT_EXTERNAL_ACCOUNT_UNKNOWN_BODY',
        )}
      </Text>
      <Button.Secondary
        text={t(
          monthly
            ? 'DEPOSIT_EXTERNAL_ACCOUNT_UNKNOWN_MONTHLY_BUTTON'
            : 'DEPOSIT_EXTERNAL_ACCOUNT_UNKNOWN_BUTTON',
        )}
        onPress={onPressUnknown}
      />
    </View>
  );
};
