import React from 'react';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { ContinueButton } from '../../monthlySavings/components/ContinueButton';
import { ScreenContainer } from '../../monthlySavings/wizard/steps/wizardSteps.styled';

// Step 5: the plan as it will be created.
export const SummaryScreen = () => {
  const { navigate } = useAppNavigator();
  return (
    <ScreenContainer testID="MonthlySavingsETFSummaryScreen">
      <ContinueButton
        text={t('MONTHLY_SAVINGS_CONTINUE')}
        onPress={() => navigate({ screen: 'MonthlySavingsOptions', params: { isModal: true } })}
      />
    </ScreenContainer>
  );
};
