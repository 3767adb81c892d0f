/*
 * Shows a bank account as a titled row with a coloured symbol and a formatted number. The general
 * row takes plain strings, and the payer variant maps a plan's payer onto it, so both look the
 * same wherever they appear.
 */
import React from 'react';
import { Typography } from '../../../designSystem/atoms/Text';
import { TextBadge } from '../../../designSystem/molecules/badges/TextBadge';
import { t } from '../../../i18n';
import type { PlanPayer } from '../../../navigation/savingsPlanParams';
import { useAppTheme } from '../../../theme';
import { getFormattedNumber } from '../monthlySavingsFunctions';
import { Container, StyledRow } from './BankAccountBadge.styled';

/**
 * The number is passed unformatted, as getFormattedNumber is applied here at display time. Callers
 * should not format it first.
 */
export const BankAccountBadge = ({
  title,
  accountBadgeSymbol,
  accountNumber,
  badgeBackgroundColor,
}: {
  title: string;
  accountBadgeSymbol: string;
  accountNumber: string;
  /**
   * When left out, undefined goes on to TextBadge, which then settles the colour.
   */
  badgeBackgroundColor?: string;
}) => {
  const { colors } = useAppTheme();
  return (
    <Container testID="BankAccountBadge">
      <Typography.Secondary color={colors.neutral.text.weak}>{title}</Typography.Secondary>
      <StyledRow>
        <TextBadge
          text={accountBadgeSymbol}
          size="24"
          badgeBackgroundColor={badgeBackgroundColor}
        />
        <Typography.Secondary fontWeight="bold">
          {getFormattedNumber(accountNumber)}
        </Typography.Secondary>
      </StyledRow>
    </Container>
  );
};

// The bank account a plan's deposits are paid from, as a plan's summary shows it.
export const PayerBadge = ({ payer }: { payer: PlanPayer }) => (
  <BankAccountBadge
    title={t('MONTHLY_SAVINGS_SUMMARY_PAYER')}
    accountBadgeSymbol={payer.abbreviation}
    accountNumber={payer.accountNumber}
    badgeBackgroundColor={payer.color}
  />
);
