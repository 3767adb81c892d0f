/*
 * Turns the route's parameters into the props of StockScreener, filling in defaults where one is
 * left out: the header and the sorting options show unless hidden. The title comes from useTitle,
 * which reads the same parameters, and filters are always set to persist from here.
 */
import React from 'react';
import { StockListType } from '../../../constants/domain';
import { Screen } from '../../../designSystem/molecules/screenFrame/Screen';
import { useScreenParams } from '../../../navigation/useRouteParam';
import { StockScreener } from '../screeners/stocks/StockScreener';
import { useTitle } from './useTitle';

export const StocksScreenerScreen = () => {
  const { type, initialSelectedMarket, hideHeader, hideSortingOptions } =
    useScreenParams<'StocksScreener'>();
  const title = useTitle();
  return (
    <Screen testID="StocksScreenerScreen">
      <StockScreener
        hideHeader={hideHeader ?? false}
        initialSelectedMarket={initialSelectedMarket}
        // Without a type the title says most traded, so the list is that one too.
        screenerType={type ?? StockListType.MOST_TRADED}
        headerTitle={title}
        hideSortingOptions={hideSortingOptions ?? false}
        shouldPersistFilters
      />
    </Screen>
  );
};
