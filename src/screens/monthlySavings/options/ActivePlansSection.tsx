import React from 'react';
import { View } from 'react-native';
import { Card } from '../../../designSystem/atoms/shape';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { DividerHorizontal } from '../../../designSystem/molecules/dividers';
import { ListItem } from '../../../designSystem/molecules/lists/ListItem';
import { SectionHeader } from '../../../designSystem/molecules/lists/SectionHeader';
import { t } from '../../../i18n';
import { useFormattedDate } from '../../../i18n/formatting/dates';
import { useCurrency } from '../../../i18n/formatting/hooks';
import type { ActiveSavingsPlanRecord } from '../hooks/useActiveSavingPlans';
import { isOccupationalPensionAccount } from '../monthlySavingsFunctions';
import { SavingsPlansType } from '../types';
import { BoostablePlan } from '../boost/BoostablePlan';
import { PensionPlanItem } from './PensionPlanItem';

// How a plan is drawn: pension plans, whose employer or insurer sets them, apart from the rest.
export const getPlanDetails = (
  plan: Pick<ActiveSavingsPlanRecord, 'type' | 'accountType' | 'percent'>,
) => ({
  isPension:
    plan.type === SavingsPlansType.PENSION || isOccupationalPensionAccount(plan.accountType),
  isPercentage: Boolean(plan.percent),
});

export const SavingsPlanRow = ({
  plan,
  onPress,
}: {
  plan: ActiveSavingsPlanRecord;
  onPress: () => void;
}) => {
  const amount = useCurrency({
    amount: plan.amount.value,
    currency: plan.amount.currency,
    maxDecimals: 0,
  });
  const nextDate = useFormattedDate({
    date: plan.nextDealDate || new Date(0),
    format: 'ordinalDay',
  });
  const { isPercentage } = getPlanDetails(plan);
  return (
    <ListItem.Value
      text={plan.accountName || t('MONTHLY_SAVINGS_OPTIONS_PLAN_WITHOUT_ACCOUNT')}
      subText={String(plan.accno)}
      accountBadgeSymbol={plan.symbol || undefined}
      value={
        isPercentage ? t('MONTHLY_SAVINGS_OPTIONS_PLAN_PERCENT', { percent: plan.percent }) : amount
      }
      subValue={
        plan.nextDealDate ? `${t('MONTHLY_SAVINGS_OPTIONS_NEXT_TRANSFER_DATE')} ${nextDate}` : ''
      }
      onPress={onPress}
    />
  );
};

// The user's plans, each opening its detail screen.
export const ActivePlansSection = ({
  plans,
  onOpenPlan,
  isUserMinor = false,
}: {
  plans: readonly ActiveSavingsPlanRecord[];
  onOpenPlan: (plan: ActiveSavingsPlanRecord) => void;
  isUserMinor?: boolean;
}) => (
  <View testID="ActivePlansSection">
    <SectionHeader.Small text={t('MONTHLY_SAVINGS_OPTIONS_TITLE')} />
    <Spacer.Y3 />
    <Card>
      {plans.map((plan, index) => (
        <React.Fragment key={String(plan.id)}>
          <View testID={`SavingsPlanRow-${plan.id}`}>
            {index > 0 ? <DividerHorizontal /> : null}
            {getPlanDetails(plan).isPension ? (
              <PensionPlanItem item={plan} onPress={() => onOpenPlan(plan)} />
            ) : (
              <SavingsPlanRow plan={plan} onPress={() => onOpenPlan(plan)} />
            )}
          </View>
          {getPlanDetails(plan).isPension ? null : (
            <BoostablePlan plan={plan} isUserMinor={isUserMinor} />
          )}
        </React.Fragment>
      ))}
    </Card>
  </View>
);
