import React from 'react';
import { ScrollView, View } from 'react-native';
import { Icon } from '../../../designSystem/atoms/icons';
import { Screen } from '../../../designSystem/molecules/Screen';
import { ListItem } from '../../../designSystem/molecules/lists/ListItem';
import { SectionHeader } from '../../../designSystem/molecules/lists/SectionHeader';
import { t } from '../../../i18n';
import { useCurrency } from '../../../i18n/formatting/hooks';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { EmptyState, LoadingState, PlansLoadFailed } from '../components/ScreenStates';
import { useActiveSavingPlans, type ActiveSavingsPlan } from '../hooks/useActiveSavingPlans';
import { DetailContainer } from './SavingsPlanDetail.styled';

const PlanRow = ({ plan, onPress }: { plan: ActiveSavingsPlan; onPress: () => void }) => {
  const amount = useCurrency({
    amount: plan.amount.value,
    currency: plan.amount.currency,
    maxDecimals: 0,
  });
  return (
    <View testID={`SavingsPlanRow-${plan.id}`}>
      <ListItem.Chevron
        accountBadgeSymbol={plan.symbol || undefined}
        text={plan.accountName || t('MONTHLY_SAVINGS_OPTIONS_PLAN_WITHOUT_ACCOUNT')}
        subText={
          plan.percent
            ? t('MONTHLY_SAVINGS_OPTIONS_PLAN_PERCENT', { percent: plan.percent })
            : amount
        }
        onPress={onPress}
        accessibilityLabel={`${plan.accountName} ${plan.accno}`}
      />
    </View>
  );
};

// The user's plans, each opening its detail screen.
export const MonthlySavingsOptionsScreen = () => {
  const { navigate } = useAppNavigator();
  const { activeSavingsPlans, isLoading, isError, refetchPlan } = useActiveSavingPlans();
  let body;
  if (isLoading)
    body = (
      <DetailContainer>
        <LoadingState />
      </DetailContainer>
    );
  else if (isError) body = <PlansLoadFailed onTryAgain={refetchPlan} />;
  else if (activeSavingsPlans.length === 0)
    body = (
      <EmptyState
        title={t('MONTHLY_SAVINGS_OPTIONS_EMPTY_TITLE')}
        body={t('MONTHLY_SAVINGS_OPTIONS_EMPTY_BODY')}
      />
    );
  else
    body = (
      <ScrollView>
        <SectionHeader.Large text={t('MONTHLY_SAVINGS_OPTIONS_TITLE')} />
        {activeSavingsPlans.map((plan) => (
          <PlanRow
            key={String(plan.id)}
            plan={plan}
            onPress={() => navigate({ screen: 'SavingsPlan', params: { planId: plan.id } })}
          />
        ))}
      </ScrollView>
    );
  return (
    <Screen testID="MonthlySavingsOptionsScreen">
      <View testID="MonthlySavingsNewPlan">
        <ListItem.Chevron
          BadgeIcon={Icon.Add16}
          text={t('MONTHLY_SAVINGS_OPTIONS_NEW_PLAN')}
          subText={t('MONTHLY_SAVINGS_OPTIONS_NEW_PLAN_DESCRIPTION')}
          onPress={() => navigate({ screen: 'MonthlySavingsFundAccount' })}
        />
      </View>
      {body}
    </Screen>
  );
};
