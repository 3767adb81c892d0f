import React from 'react';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useScreenParams } from '../../../navigation/useRouteParam';
import { MonthlySavingsConnectAccountScreen } from '../../monthlySavings';

// The bank account that pays the plan, or none, as the fund wizard asks for it.
export const ConnectAccountScreen = () => {
  const { navigate } = useAppNavigator();
  const params = useScreenParams<'MonthlySavingsVantrelOneConnectAccount'>();
  return (
    <MonthlySavingsConnectAccountScreen
      testID="MonthlySavingsVantrelOneConnectAccountScreen"
      onChoose={(payer) =>
        navigate({ screen: 'MonthlySavingsVantrelOneSummary', params: { ...params, payer } })
      }
    />
  );
};
