/*
 * Edits how a plan's amount is split over its funds and holds back Save until the split is valid.
 * The funds and the amount live in the host: a change goes up through a setter and returns as
 * props, from which the total, the errors and the state of the Save button are worked out again.
 * The cards get a copy of the funds with errors added, while share changes are applied to
 * selectedFunds itself, so the derived errors are not written back. The only local state is
 * whether the amount sheet is open.
 */
import React, { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Icon } from '../../../designSystem/atoms/icons';
import { Card } from '../../../designSystem/atoms/shape';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Typography } from '../../../designSystem/atoms/Text';
import { FeedbackBanner } from '../../../designSystem/molecules/banners';
import { Button, PillButton } from '../../../designSystem/molecules/buttons';
import { IconButton } from '../../../designSystem/molecules/buttons/IconButton';
import { SectionHeader } from '../../../designSystem/molecules/lists/SectionHeader';
import { t } from '../../../i18n';
import { useCurrency, usePercent } from '../../../i18n/formatting/hooks';
import { useAppTheme } from '../../../theme/useAppTheme';
import { BottomSheetEditAmount } from '../components/BottomSheetEditAmount';
import type { EditParam } from '../hooks/useEditMonthlySavings';
import { getAllocationError, isOccupationalPensionAccount } from '../monthlySavingsFunctions';
import { FundAllocationCards, type AllocatedFund } from '../wizard/steps/FundAllocationCards';
import { withShare } from '../wizard/steps/MonthlySavingsFundsDistributionScreen';
import { sharesTotal } from '../wizard/planDraft';
import { ModalSafeArea } from './editModals.styled';
import {
  ButtonBlock,
  ButtonRow,
  CardColumn,
  FeedbackBlock,
  styles,
  SummaryRow,
} from './FundsDistribution.styled';

export type FundsDistributionProps = {
  editParam: EditParam;
  currency: string;
  /**
   * Needs a new array for each change: the errors are memoised on its identity, so an entry
   * changed in place would keep its old error.
   */
  selectedFunds: AllocatedFund[];
  setSelectedFunds: (funds: AllocatedFund[]) => void;
  amountValue: number;
  setAmountValue: (amount: number) => void;
  /**
   * Hides only the amount's edit button; the shares can still be changed and saved.
   */
  isLockedForEditingAmountDate: boolean;
  /**
   * Either this or isFundType brings up the button that adds funds. With both false the fund list
   * cannot be opened from here.
   */
  isETFType: boolean;
  isFundType: boolean;
  setOnPressDiscoverFund: (open: boolean) => void;
  onClose: () => void;
  /**
   * Takes no arguments, so the host submits from the funds and amount it already holds.
   */
  onSubmit: () => void;
  isSubmitting: boolean;
};

// The plan's amount and the total of the shares, with the amount's editor.
export const SummaryContainer = ({
  amount,
  currency,
  total,
  onEditAmount,
}: {
  amount: number;
  currency: string;
  total: number;
  /**
   * Without it the edit button is not rendered and the summary is read-only.
   */
  onEditAmount?: () => void;
}) => {
  const { colors } = useAppTheme();
  const amountText = useCurrency({ amount, currency, maxDecimals: 2 });
  const totalText = usePercent({ value: total, maxDecimals: 0 });
  return (
    <Card testID="FundsDistributionSummary">
      <CardColumn>
        <SummaryRow>
          <Typography.Secondary color={colors.neutral.text.weak}>
            {t('MONTHLY_SAVINGS_EDIT_PLAN_FUNDS_MONTHLY_AMOUNT')}
          </Typography.Secondary>
          <Typography.Secondary fontWeight="bold">{amountText}</Typography.Secondary>
        </SummaryRow>
        <Spacer.Y2 />
        <SummaryRow>
          <Typography.Secondary color={colors.neutral.text.weak}>
            {t('MONTHLY_SAVINGS_EDIT_PLAN_FUNDS_TOTAL_SHARE')}
          </Typography.Secondary>
          <Typography.Secondary fontWeight="bold">{totalText}</Typography.Secondary>
        </SummaryRow>
        {onEditAmount ? (
          <>
            <Spacer.Y3 />
            <View>
              <PillButton.Secondary
                text={t('MONTHLY_SAVINGS_EDIT_PLAN_FUNDS_CHANGE_AMOUNT')}
                onPress={onEditAmount}
              />
            </View>
          </>
        ) : null}
      </CardColumn>
    </Card>
  );
};

export const FundsDistribution = ({
  editParam,
  currency,
  selectedFunds,
  setSelectedFunds,
  amountValue,
  setAmountValue,
  isLockedForEditingAmountDate,
  isETFType,
  isFundType,
  setOnPressDiscoverFund,
  onClose,
  onSubmit,
  isSubmitting,
}: FundsDistributionProps) => {
  const [editingAmount, setEditingAmount] = useState(false);
  // Undefined, null and 0 all count as no percentage, which leaves the plan treated as a fixed
  // amount.
  const isPercentage = Boolean(editParam.percent);
  const isOccupationalPension = isOccupationalPensionAccount(editParam.atyid);
  // The check is given the total amount as well as the fund, so a new amount has to run it again
  // for each fund even when no share has moved.
  const shown = useMemo(
    () =>
      selectedFunds.map((fund) => ({
        ...fund,
        error: getAllocationError({
          isPercentage,
          totalAmount: amountValue,
          currency,
          item: fund,
          isOccupationalPension,
        }),
      })),
    [selectedFunds, isPercentage, amountValue, currency, isOccupationalPension],
  );
  const total = sharesTotal(selectedFunds);
  const totalText = usePercent({ value: total, maxDecimals: 0 });
  // Shares of 60 and 40 pass. 60 and 30 fail on the total of 90, and 50.5 and 49.5 fail although
  // they add up to 100, because each share must be a whole number. Since fractions are refused
  // anyway, the exact comparison with 100 is not upset by rounding in the sum. An empty list
  // counts as wrong too.
  const sharesWrong =
    selectedFunds.length === 0 ||
    total !== 100 ||
    selectedFunds.some((fund) => !Number.isInteger(fund.allocationValue));
  // Wider than sharesWrong: an error on one fund also blocks Save, but the banner above the button
  // appears only for a wrong split, as a fund's own error goes to the cards with its entry.
  const problem = sharesWrong || shown.some((fund) => fund.error);
  // A percentage plan has no fixed amount to type in, and locked and occupational pension plans
  // keep theirs. The summary also loses its edit button during a submit.
  const canEditAmount = !isLockedForEditingAmountDate && !isPercentage && !isOccupationalPension;
  return (
    <ModalSafeArea testID="FundsDistribution">
      <View>
        <IconButton.Secondary
          Icon={Icon.Cross16}
          onPress={onClose}
          accessibilityLabel={t('NAVBAR_CLOSE')}
          disabled={isSubmitting}
        />
      </View>
      <SectionHeader.Large text={t('MONTHLY_SAVINGS_EDIT_PLAN_FUNDS_TITLE')} />
      <ScrollView contentContainerStyle={selectedFunds.length ? styles.scroll : styles.empty}>
        <SummaryContainer
          amount={amountValue}
          currency={currency}
          total={total}
          onEditAmount={canEditAmount && !isSubmitting ? () => setEditingAmount(true) : undefined}
        />
        <Spacer.Y4 />
        <FundAllocationCards
          funds={shown}
          totalAmount={amountValue}
          currency={currency}
          onChangeShare={(id, share) => setSelectedFunds(withShare(selectedFunds, id, share))}
        />
        {isETFType || isFundType ? (
          <ButtonBlock>
            <PillButton.SecondaryIconLeft
              Icon={Icon.Add8}
              text={t('MONTHLY_SAVINGS_EDIT_PLAN_FUNDS_ADD')}
              onPress={() => setOnPressDiscoverFund(true)}
              disabled={isSubmitting}
            />
          </ButtonBlock>
        ) : null}
      </ScrollView>
      {sharesWrong ? (
        <FeedbackBlock testID="FundsDistributionTotal">
          <FeedbackBanner.Default
            error
            text={t('MONTHLY_SAVINGS_EDIT_PLAN_FUNDS_TOTAL_WRONG', { total: totalText })}
          />
        </FeedbackBlock>
      ) : null}
      <ButtonRow testID="FundsDistributionSave">
        <Button.Primary
          text={t('MONTHLY_SAVINGS_EDIT_PLAN_SAVE')}
          onPress={onSubmit}
          disabled={problem || isSubmitting}
          loading={isSubmitting}
        />
      </ButtonRow>
      <BottomSheetEditAmount
        visible={editingAmount}
        title={t('MONTHLY_SAVINGS_EDIT_PLAN_EDIT_AMOUNT_TITLE')}
        label={t('MONTHLY_SAVINGS_EDIT_PLAN_AMOUNT_LABEL', { currency })}
        initialValue={amountValue}
        validate={(value) =>
          value > 0 ? undefined : t('MONTHLY_SAVINGS_EDIT_PLAN_AMOUNT_INVALID')
        }
        onSubmit={(value) => {
          // The validation above returns its error text for 0, for negative values and for NaN,
          // since NaN > 0 is false. Accepting an amount hands it to the host and shuts the sheet
          // but does not call the editor's onSubmit, so Save remains a separate step.
          setAmountValue(value);
          setEditingAmount(false);
        }}
        onRequestClose={() => setEditingAmount(false)}
        testID="FundsDistributionAmountSheet"
      />
    </ModalSafeArea>
  );
};
