import React from 'react';
import { MonthlySavingsSelectAccount } from '../../monthlySavings/wizard/MonthlySavingsSelectAccount';
import { useAppNavigator } from '../../../navigation/useAppNavigator';

export const AccountsScreen = () => {
  const { navigate } = useAppNavigator();
  return (
    <MonthlySavingsSelectAccount
      testID="MonthlySavingsETFAccountScreen"
      onChoose={(accountParam) =>
        navigate({ screen: 'MonthlySavingsETFAmount', params: { accountParam } })
      }
    />
  );
};
