/*
 * Collects the monthly amount for the account chosen in step one and passes both on to product
 * selection. The shared amount step does the input work; this screen gives it the ETF minimum, the
 * comparison card and the handler for continuing.
 */
import React from 'react';
import { useSettledValue } from '../../../hooks/useSettledValue';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useScreenParams } from '../../../navigation/useRouteParam';
import { getETFMinimumValue } from '../../../utils/savingsPlanRules';
import { AmountStepContent, ScreenContainer } from '../../monthlySavings';
import { isComparableAmount } from '../api/percentileApi';
import { SavingsPlanComparisonCard } from '../components/SavingsPlanComparisonCard';

// Typing settles before the amount is compared; meanwhile the card holds its place.
export const AMOUNT_SETTLE_MS = 400;
export const COMPARISON_TRACKING_LABEL = 'monthlySavingsETFAmount';

const AmountComparison = ({ amount }: { amount: number; currency: string }) => {
  // The card works from the settled amount. After a change from 500 to 5000 it still holds 500 and
  // shows as loading until the two agree. Object.is counts NaN as equal to itself, so such an
  // amount would not leave the card loading for good.
  const settled = useSettledValue(amount, AMOUNT_SETTLE_MS);
  return (
    <SavingsPlanComparisonCard
      amount={settled}
      skip={!isComparableAmount(settled)}
      loadingCard={!Object.is(settled, amount)}
      trackingLabel={COMPARISON_TRACKING_LABEL}
    />
  );
};

// Step 2: the monthly amount, at least the ETF minimum of the account's currency.
export const AmountScreen = () => {
  const { navigate } = useAppNavigator();
  // The parameter is optional in the route's type, so without an account the container is rendered
  // empty.
  const { accountParam } = useScreenParams<'MonthlySavingsETFAmount'>();
  return (
    <ScreenContainer testID="MonthlySavingsETFAmountScreen">
      {accountParam ? (
        <AmountStepContent
          accountParam={accountParam}
          minimumOf={getETFMinimumValue}
          Comparison={AmountComparison}
          onContinue={(amount) =>
            navigate({
              screen: 'MonthlySavingsETFDiscover',
              params: { amountParam: { accountParam, amount } },
            })
          }
        />
      ) : null}
    </ScreenContainer>
  );
};
