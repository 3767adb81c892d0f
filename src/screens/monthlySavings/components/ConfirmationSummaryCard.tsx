/*
 * Renders the chosen funds of a savings plan as one card, with a block per fund and a divider
 * between neighbours. For each fund the card works out its part of the plan's amount and hands
 * that figure both to the block and to the cost breakdown request. The blocks format the figures
 * and report presses; opening a document or a breakdown is left to the caller's callbacks.
 */
import React, { memo } from 'react';
import { InstrumentIcon } from '../../../designSystem/atoms/instrumentIcon/InstrumentIcon';
import { Card } from '../../../designSystem/atoms/shape';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Typography } from '../../../designSystem/atoms/Text';
import { TextButton } from '../../../designSystem/molecules/buttons';
import { DividerHorizontal } from '../../../designSystem/molecules/dividers';
import { t } from '../../../i18n';
import { useCurrency, usePercent } from '../../../i18n/formatting/hooks';
import { useAppTheme } from '../../../theme';
import { getPreliminaryAmount } from '../monthlySavingsFunctions';
import { Block, Links, NameRow, Row } from './ConfirmationSummaryCard.styled';

export type CostBreakdownRequest = {
  /**
   * The pressed fund's part of the amount, not the monthly amount of the whole plan.
   */
  totalAmount: number;
  userCurrency: string;
  instrumentId: number | string;
  selectedAccid: number;
};

export type ChosenFund = {
  /**
   * Serves as the React key after `String`, so it must be unique in the list; 4478 and '4478'
   * would count as the same key.
   */
  instrumentId: number | string;
  name?: string;
  fee?: number;
  iconUrl?: string;
  /**
   * The fund's share in percent. A null goes on unchanged to both the amount calculation and the
   * percent formatter.
   */
  allocationValue: number | null;
};

export type MonthlySavingsConfirmationDetailsProps = {
  name?: string;
  testID: string;
  fee?: number;
  iconUrl?: string;
  /**
   * The share of this one fund, in spite of the name; `totalAmount` below is likewise only this
   * fund's part.
   */
  totalDistribution: number | null;
  factSheetDocumentUrl?: string;
  onFactSheetPress: () => void;
  totalAmount: number;
  currency: string;
  /**
   * Decides which figure stands in bold beside the name. When true it is the share and no money
   * amount is shown; when false it is the amount, and the share moves down to the row of the fee.
   */
  isPercentage: boolean;
  onCostBreakdownPress: () => void;
};

// One fund of the summary: its share, its part of the amount, its fee and its documents.
export const MonthlySavingsConfirmationDetails = ({
  name = '',
  testID,
  fee,
  iconUrl,
  totalDistribution,
  factSheetDocumentUrl,
  onFactSheetPress,
  totalAmount,
  currency,
  isPercentage,
  onCostBreakdownPress,
}: MonthlySavingsConfirmationDetailsProps) => {
  const { colors } = useAppTheme();
  // All three formatters are hooks, so they run on each render in a fixed order, before the choice
  // between share and amount, even though one result may go unused.
  const share = usePercent({ value: totalDistribution, maxDecimals: 0 });
  // The fee keeps two decimals so that fees line up in precision: 0.2 is asked for as 0.20, while
  // 1.25 stays as it is.
  const feeText = usePercent({ value: fee, minDecimals: 2, maxDecimals: 2 });
  const amount = useCurrency({ amount: totalAmount, currency, minDecimals: 2, maxDecimals: 2 });
  return (
    <Block testID={testID}>
      <Row>
        <NameRow>
          <InstrumentIcon.Icon32 iconUrl={iconUrl} name={name} />
          <Typography.Secondary fontWeight="bold" numberOfLines={2}>
            {name}
          </Typography.Secondary>
        </NameRow>
        <Typography.Secondary fontWeight="bold">
          {isPercentage ? share : amount}
        </Typography.Secondary>
      </Row>
      <Spacer.Y2 />
      <Row>
        <Typography.Tertiary color={colors.neutral.text.weak}>
          {t('MONTHLY_SAVINGS_EDIT_PLAN_DISTRIBUTION_DETAILS_FEE', { fee: feeText })}
        </Typography.Tertiary>
        {isPercentage ? null : (
          <Typography.Tertiary color={colors.neutral.text.weak}>
            {t('MONTHLY_SAVINGS_EDIT_PLAN_DISTRIBUTION_DETAILS_ALLOCATION', { allocation: share })}
          </Typography.Tertiary>
        )}
      </Row>
      <Spacer.Y2 />
      <Links>
        {factSheetDocumentUrl ? (
          <TextButton.Primary
            text={t('MONTHLY_SAVINGS_SUMMARY_FACT_SHEET')}
            onPress={onFactSheetPress}
          />
        ) : null}
        <TextButton.Primary
          text={t('MONTHLY_SAVINGS_SUMMARY_COST_BREAKDOWN')}
          onPress={onCostBreakdownPress}
        />
      </Links>
    </Block>
  );
};

export type ConfirmationSummaryCardProps = {
  /**
   * Left out, it counts as an empty list and the card is drawn without blocks.
   */
  selectedFunds?: readonly ChosenFund[];
  amount: number;
  currency: string;
  isPercentage?: boolean;
  accid: number;
  /**
   * Asked during render to decide whether the fact sheet link is drawn, and again when the link is
   * pressed, so it should be cheap and free of side effects. An undefined or empty result hides
   * the link.
   */
  getFactSheetUrl: (instrumentId: number | string) => string | undefined;
  onShowCostBreakdown: (request: CostBreakdownRequest) => void;
  setWebViewUrl: (url: string) => void;
};

/**
 * `memo` compares props shallowly: a caller that passes a new array or new callbacks on each
 * render gets a full redraw each time.
 */
export const ConfirmationSummaryCard = memo(
  ({
    selectedFunds,
    amount,
    currency,
    isPercentage = false,
    accid,
    getFactSheetUrl,
    onShowCostBreakdown,
    setWebViewUrl,
  }: ConfirmationSummaryCardProps) => (
    <Card testID="ConfirmationSummaryCard">
      {(selectedFunds ?? []).map((fund, index) => {
        // Computed once per fund and shared by the block and the press handler, so the breakdown
        // is asked for the same amount that the customer sees.
        const totalAmount = getPreliminaryAmount(amount, fund.allocationValue);
        return (
          <React.Fragment key={String(fund.instrumentId)}>
            {index > 0 ? <DividerHorizontal margin="x4" /> : null}
            <MonthlySavingsConfirmationDetails
              name={fund.name}
              testID={`monthly_saving_summary_${fund.instrumentId}`}
              fee={fund.fee}
              iconUrl={fund.iconUrl}
              totalDistribution={fund.allocationValue}
              factSheetDocumentUrl={getFactSheetUrl(fund.instrumentId)}
              onFactSheetPress={() => setWebViewUrl(getFactSheetUrl(fund.instrumentId) ?? '')}
              totalAmount={totalAmount}
              currency={currency}
              isPercentage={isPercentage}
              onCostBreakdownPress={() =>
                onShowCostBreakdown({
                  totalAmount,
                  userCurrency: currency,
                  instrumentId: fund.instrumentId,
                  selectedAccid: accid,
                })
              }
            />
          </React.Fragment>
        );
      })}
    </Card>
  ),
);
// The component is an arrow function passed straight to `memo`, which gives it no name of its own
// for developer tools.
ConfirmationSummaryCard.displayName = 'ConfirmationSummaryCard';
