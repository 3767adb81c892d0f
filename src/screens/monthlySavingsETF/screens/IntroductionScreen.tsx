import React from 'react';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { ContinueButton } from '../../monthlySavings/components/ContinueButton';
import { ScreenContainer } from '../../monthlySavings/wizard/steps/wizardSteps.styled';

export const IntroductionScreen = () => {
  const { navigate } = useAppNavigator();
  return (
    <ScreenContainer testID="MonthlySavingsETFIntroductionScreen">
      <ContinueButton
        text={t('MONTHLY_SAVINGS_CONTINUE')}
        onPress={() => navigate({ screen: 'MonthlySavingsETFAccount' })}
      />
    </ScreenContainer>
  );
};
