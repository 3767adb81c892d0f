/*
 * Shows the fund list, with its title, for the type named in the route. A type that isFundListType
 * turns down is replaced by ALL_FUNDS, so the list gets a known type.
 */
import React from 'react';
import { FUND_LIST_TYPES } from '../../../constants/domain';
import { Screen } from '../../../designSystem/molecules/screenFrame/Screen';
import { useScreenParams } from '../../../navigation/useRouteParam';
import { isFundListType } from './constants';
import { FundScreenerList } from './FundScreenerList';

/**
 * Takes unknown because a route param can hold anything at run time, whatever its declared type.
 */
const listTypeOf = (type: unknown) =>
  isFundListType(type) ? type : FUND_LIST_TYPES.ALL_FUNDS.type;

export const FundsScreenerScreen = () => {
  const { type } = useScreenParams<'FundsScreener'>();
  return (
    <Screen testID="FundsScreenerScreen">
      <FundScreenerList screenerType={listTypeOf(type)} displayHeader />
    </Screen>
  );
};
