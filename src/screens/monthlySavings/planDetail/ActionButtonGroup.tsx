import React from 'react';
import { PillButton } from '../../../designSystem/molecules/buttons';
import { t } from '../../../i18n';
import { useAnalyticsTracking } from '../../../tracking';
import { MONTHLY_SAVINGS_ONE_TIME_PURCHASE_LABEL, OPEN_ONE_TIME_PURCHASE } from '../minimumAmounts';
import { ButtonGroupContainer } from './SavingsPlanDetail.styled';

export type PlanAction = {
  key: string;
  text: string;
  onPress: () => void;
  disabled?: boolean;
};

export type ActionButtonGroupProps = {
  onOneTimePurchase?: () => void;
  actions?: readonly PlanAction[];
};

export const ActionButtonGroup = ({ onOneTimePurchase, actions = [] }: ActionButtonGroupProps) => {
  const track = useAnalyticsTracking({
    label: MONTHLY_SAVINGS_ONE_TIME_PURCHASE_LABEL,
    ...OPEN_ONE_TIME_PURCHASE,
  });
  return (
    <ButtonGroupContainer testID="SavingsPlanActions">
      {onOneTimePurchase ? (
        <PillButton.Secondary
          text={t('MONTHLY_SAVINGS_EDIT_PLAN_DETAIL_ONE_TIME_PURCHASE_TITLE')}
          onPress={() => {
            track();
            onOneTimePurchase();
          }}
        />
      ) : null}
      {actions.map((action) => (
        <PillButton.Secondary
          key={action.key}
          text={action.text}
          onPress={action.onPress}
          disabled={action.disabled}
        />
      ))}
    </ButtonGroupContainer>
  );
};
