import React from 'react';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { MonthlySavingsSelectAccount } from '../../monthlySavings';

// The accounts the fund rule allows, as the fund wizard offers them.
export const AccountScreen = () => {
  const { navigate } = useAppNavigator();
  return (
    <MonthlySavingsSelectAccount
      testID="MonthlySavingsVantrelOneAccountScreen"
      onChoose={(accountParam) =>
        navigate({ screen: 'MonthlySavingsVantrelOneAmount', params: { accountParam } })
      }
    />
  );
};
