import React from 'react';
import { Cards } from '../../../designSystem/molecules/cards/Cards';
import { DataCardDefault } from '../../../designSystem/molecules/cards/DataCard/DataCards';
import { t } from '../../../i18n';
import { DataCardContainer } from './SavingsPlanDetail.styled';

export type PlanDetailsProps = {
  isPercentage?: boolean;
  amount?: number;
  currencySymbol: string;
  selectedDate?: number | null;
  planIsEditable?: boolean;
  isLockedForEditingAmountDate?: boolean;
  isETFPlanType?: boolean;
  openEditAmount: () => void;
  openEditDealDay: () => void;
};

export const PlanDetails = ({
  isPercentage,
  amount,
  currencySymbol,
  selectedDate,
  planIsEditable,
  isLockedForEditingAmountDate,
  isETFPlanType,
  openEditAmount,
  openEditDealDay,
}: PlanDetailsProps) => {
  const amountEditable = Boolean(planIsEditable && !isLockedForEditingAmountDate);
  const dayEditable = amountEditable && !isETFPlanType;
  const amountCard = isPercentage ? (
    <Cards.DataCardPercent
      title={t('MONTHLY_SAVINGS_EDIT_PLAN_DETAIL_PERCENTAGE_BALANCE')}
      value={amount}
      maxDecimals={2}
      showChevron={amountEditable}
      onPress={amountEditable ? openEditAmount : undefined}
    />
  ) : (
    <Cards.DataCardValue
      testID="SavingsPlanAmountCard"
      title={t('MONTHLY_SAVINGS_EDIT_PLAN_DETAIL_AMOUNT', { currency: currencySymbol })}
      value={amount}
      showChevron={amountEditable}
      onPress={amountEditable ? openEditAmount : undefined}
    />
  );
  return (
    <DataCardContainer testID="SavingsPlanDetailCards">
      {amountCard}
      <Cards.DataCardValue
        testID="SavingsPlanDealDayCard"
        title={t('MONTHLY_SAVINGS_EDIT_PLAN_DETAIL_NEXT_DEAL_DAY')}
        value={selectedDate}
        maxDecimals={0}
        showChevron={dayEditable}
        onPress={dayEditable ? openEditDealDay : undefined}
      />
    </DataCardContainer>
  );
};

// On an occupational pension account the employer sets both figures.
export const PensionPlanDetails = ({ currencySymbol }: { currencySymbol: string }) => (
  <DataCardContainer testID="SavingsPlanDetailCards">
    <DataCardDefault
      title={t('MONTHLY_SAVINGS_EDIT_PLAN_DETAIL_AMOUNT', { currency: currencySymbol })}
      text={t('MONTHLY_SAVINGS_EDIT_PLAN_DETAIL_SET_BY_EMPLOYER')}
    />
    <DataCardDefault
      title={t('MONTHLY_SAVINGS_EDIT_PLAN_DETAIL_NEXT_DEAL_DAY')}
      text={t('MONTHLY_SAVINGS_EDIT_PLAN_DETAIL_SET_BY_EMPLOYER')}
    />
  </DataCardContainer>
);
