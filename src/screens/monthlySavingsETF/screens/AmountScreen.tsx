import React from 'react';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useScreenParams } from '../../../navigation/useRouteParam';
import { ContinueButton } from '../../monthlySavings/components/ContinueButton';
import { ScreenContainer } from '../../monthlySavings/wizard/steps/wizardSteps.styled';

export const AmountScreen = () => {
  const { navigate } = useAppNavigator();
  const { accountParam } = useScreenParams<'MonthlySavingsETFAmount'>();
  return (
    <ScreenContainer testID="MonthlySavingsETFAmountScreen">
      <ContinueButton
        text={t('MONTHLY_SAVINGS_CONTINUE')}
        onPress={() =>
          accountParam &&
          navigate({
            screen: 'MonthlySavingsETFDiscover',
            params: { amountParam: { accountParam, amount: 500 } },
          })
        }
      />
    </ScreenContainer>
  );
};
