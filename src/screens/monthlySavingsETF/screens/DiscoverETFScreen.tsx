import React from 'react';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useScreenParams } from '../../../navigation/useRouteParam';
import { ContinueButton } from '../../monthlySavings/components/ContinueButton';
import { ScreenContainer } from '../../monthlySavings/wizard/steps/wizardSteps.styled';

// Step 3: the products the plan buys.
export const DiscoverETFScreen = () => {
  const { navigate } = useAppNavigator();
  const { amountParam } = useScreenParams<'MonthlySavingsETFDiscover'>();
  return (
    <ScreenContainer testID="MonthlySavingsETFDiscoverScreen">
      <ContinueButton
        text={t('MONTHLY_SAVINGS_CONTINUE')}
        disabled={!amountParam}
        onPress={() =>
          amountParam &&
          navigate({
            screen: 'MonthlySavingsETFDistribution',
            params: { selectionParam: { ...amountParam, products: [] } },
          })
        }
      />
    </ScreenContainer>
  );
};
