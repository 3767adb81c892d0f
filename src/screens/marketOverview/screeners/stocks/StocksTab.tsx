import React, { memo, useCallback, useRef } from 'react';
import { StockListType } from '../../../../constants/domain';
import type { TabName } from '../../../../navigation/NavigationStack';
import { useTabPressListener } from '../../../../navigation/tabBar/useTabPressListener';
import { StockScreener, type StockScreenerHandle } from './StockScreener';

// A press on the market-overview tab button reloads the list while this tab is shown.
export const StocksTab = memo(({ isFocused }: { isFocused: boolean }) => {
  const screener = useRef<StockScreenerHandle>(null);
  const focused = useRef(isFocused);
  focused.current = isFocused;
  useTabPressListener(
    useCallback((tab: TabName) => {
      if (tab === 'MarketOverviewTab' && focused.current) screener.current?.refetch();
    }, []),
  );
  return (
    <StockScreener
      ref={screener}
      screenerType={StockListType.MOST_TRADED_MARKET_TAB}
      shouldPersistFilters={false}
      hideHeader
      hideSortingOptions={false}
    />
  );
});
StocksTab.displayName = 'StocksTab';
