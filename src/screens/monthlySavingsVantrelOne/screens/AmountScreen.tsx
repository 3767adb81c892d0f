/*
 * Asks for the monthly amount once an account is known. The amount reported by AmountStepContent
 * is wrapped with the account it was entered for, so the date step gets both in one record.
 * Without an account only the empty container shows, with nothing to continue from.
 */
import React from 'react';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useScreenParams } from '../../../navigation/useRouteParam';
import { AmountStepContent, ScreenContainer } from '../../monthlySavings';

// The monthly amount, at least the account currency's smallest; handed on as "amountParam".
export const AmountScreen = () => {
  const { navigate } = useAppNavigator();
  const { accountParam } = useScreenParams<'MonthlySavingsVantrelOneAmount'>();
  return (
    <ScreenContainer testID="MonthlySavingsVantrelOneAmountScreen">
      {accountParam ? (
        <AmountStepContent
          accountParam={accountParam}
          onContinue={(amount) =>
            navigate({
              screen: 'MonthlySavingsVantrelOneDate',
              params: { amountParam: { accountParam, amount } },
            })
          }
        />
      ) : null}
    </ScreenContainer>
  );
};
