/*
 * Draws two cards that sum up a savings plan, built from the same padded body and label-and-value
 * rows. Neither keeps state: the values come in as props, pass through a formatting hook or a
 * translated text, and are drawn. Nothing is added up or checked here, so the caller must hand
 * over finished totals.
 */
import React from 'react';
import { Card } from '../../../designSystem/atoms/shape';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Typography } from '../../../designSystem/atoms/Text';
import { DividerHorizontal } from '../../../designSystem/molecules/dividers';
import { t } from '../../../i18n';
import { useCurrency, usePercent } from '../../../i18n/formatting/hooks';
import { useAppTheme } from '../../../theme';
import { BankAccountBadge } from './BankAccountBadge';
import { Body, Row } from './SummaryParts.styled';

// The totals under a distribution: the monthly amount and how much of it is spread.
export const SummaryContainer = ({
  amount,
  currency,
  allocatedPercent,
}: {
  amount: number;
  currency: string;
  /**
   * Goes to usePercent unscaled, so it must already be in the unit that hook takes.
   */
  allocatedPercent: number;
}) => {
  const { colors } = useAppTheme();
  const amountText = useCurrency({ amount, currency, maxDecimals: 2 });
  // Shown without decimals, so the text can hide a fraction; whether the distribution is complete
  // has to be judged from the number itself.
  const percentText = usePercent({ value: allocatedPercent, maxDecimals: 0 });
  return (
    <Card testID="SummaryContainer">
      <Body>
        <Row>
          <Typography.Secondary color={colors.neutral.text.weak}>
            {t('MONTHLY_SAVINGS_SUMMARY_MONTHLY_AMOUNT')}
          </Typography.Secondary>
          <Typography.Secondary fontWeight="bold">{amountText}</Typography.Secondary>
        </Row>
        <Spacer.Y2 />
        <Row>
          <Typography.Secondary color={colors.neutral.text.weak}>
            {t('MONTHLY_SAVINGS_SUMMARY_ALLOCATED')}
          </Typography.Secondary>
          <Typography.Secondary fontWeight="bold">{percentText}</Typography.Secondary>
        </Row>
      </Body>
    </Card>
  );
};

// The plan's account and the day it buys, above the summary of its funds.
export const SavingsAccountSummaryCard = ({
  accountName,
  accountBadgeSymbol,
  accountNumber,
  dealDay,
}: {
  accountName: string;
  accountBadgeSymbol: string;
  accountNumber: string;
  /**
   * Left out or 0, the divider and the row are dropped together and the card ends after the
   * account. The ternary matters: with && a 0 would itself be rendered, and React Native does not
   * allow a bare number outside a text element.
   */
  dealDay?: number;
}) => {
  const { colors } = useAppTheme();
  return (
    <Card testID="SavingsAccountSummaryCard">
      <Body>
        <BankAccountBadge
          title={accountName}
          accountBadgeSymbol={accountBadgeSymbol}
          accountNumber={accountNumber}
        />
        {dealDay ? (
          <>
            <DividerHorizontal margin="x4" />
            <Row>
              <Typography.Secondary color={colors.neutral.text.weak}>
                {t('MONTHLY_SAVINGS_EDIT_PLAN_DETAIL_NEXT_DEAL_DAY')}
              </Typography.Secondary>
              <Typography.Secondary fontWeight="bold">
                {t('MONTHLY_SAVINGS_SUMMARY_DEAL_DAY', { day: dealDay })}
              </Typography.Secondary>
            </Row>
          </>
        ) : null}
      </Body>
    </Card>
  );
};
