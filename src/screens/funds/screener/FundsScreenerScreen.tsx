import React from 'react';
import { FUND_LIST_TYPES } from '../../../constants/domain';
import { Screen } from '../../../designSystem/molecules/screenFrame/Screen';
import { useScreenParams } from '../../../navigation/useRouteParam';
import { FundScreenerList } from './FundScreenerList';

// A list type of the table, else all funds.
const listTypeOf = (type: unknown) =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(FUND_LIST_TYPES, type)
    ? type
    : FUND_LIST_TYPES.ALL_FUNDS.type;

export const FundsScreenerScreen = () => {
  const { type } = useScreenParams<'FundsScreener'>();
  return (
    <Screen testID="FundsScreenerScreen">
      <FundScreenerList screenerType={listTypeOf(type)} displayHeader />
    </Screen>
  );
};
