/*
 * Connects the shared trade list to the instrument page: the id comes from the route, the currency
 * from that id, and the refresh flag from the parent.
 */
import React, { memo } from 'react';
import { useScreenParams } from '../../../../navigation/useRouteParam';
import { LatestTrades as LatestTradesList } from '../../../instrumentTrading';
import { usePriceCurrency } from '../../../instrumentTrading';

// The page's ten latest trades; a page refresh loads them again.
export const LatestTrades = memo(({ isRefreshing }: { isRefreshing: boolean }) => {
  // A missing or non-numeric id falls back to 0.
  const instrumentId = Number(useScreenParams<'InstrumentView'>().instrumentId ?? 0) || 0;
  const currency = usePriceCurrency(instrumentId);
  return (
    <LatestTradesList
      instrumentId={instrumentId}
      currency={currency}
      count={10}
      manualRefresh={isRefreshing}
    />
  );
});
// Sets this wrapper apart in developer tools from the shared list it renders.
LatestTrades.displayName = 'InstrumentLatestTrades';

export default LatestTrades;
