import React from 'react';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useScreenParams } from '../../../navigation/useRouteParam';
import { ContinueButton } from '../../monthlySavings/components/ContinueButton';
import { ScreenContainer } from '../../monthlySavings/wizard/steps/wizardSteps.styled';

// Step 4: each chosen product's share of the monthly amount.
export const ETFDistributionScreen = () => {
  const { navigate } = useAppNavigator();
  const { selectionParam } = useScreenParams<'MonthlySavingsETFDistribution'>();
  return (
    <ScreenContainer testID="MonthlySavingsETFDistributionScreen">
      <ContinueButton
        text={t('MONTHLY_SAVINGS_CONTINUE')}
        disabled={!selectionParam}
        onPress={() => {
          if (!selectionParam) return;
          const { products } = selectionParam;
          const each = Math.floor(100 / Math.max(products.length, 1));
          const shares = products.map((product, index) => ({
            instrumentId: product.instrumentId,
            percent: index === 0 ? 100 - each * (products.length - 1) : each,
          }));
          navigate({
            screen: 'MonthlySavingsETFSummary',
            params: { distributionParam: { ...selectionParam, shares } },
          });
        }}
      />
    </ScreenContainer>
  );
};
