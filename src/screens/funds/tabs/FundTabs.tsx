import React, { memo, useCallback, useRef } from 'react';
import { FUND_LIST_TYPES } from '../../../constants/domain';
import { useTabPressListener } from '../../../navigation/tabBar/useTabPressListener';
import type { TabName } from '../../../navigation/NavigationStack';
import { FundScreener, type FundScreenerHandle } from '../screener/FundScreenerList';
import { useLatestRef } from '../../../utils/useLatestRef';

// A press on the market-overview tab button reloads the list of the visible fund tab only.
const useTabPressRefetch = (isFocused: boolean) => {
  const screener = useRef<FundScreenerHandle>(null);
  const focusedRef = useLatestRef(isFocused);
  useTabPressListener(
    useCallback(
      (tab: TabName) => {
        if (tab === 'MarketOverviewTab' && focusedRef.current) screener.current?.refetch();
      },
      [focusedRef],
    ),
  );
  return screener;
};

export const FundsTab = memo(({ isFocused }: { isFocused: boolean }) => {
  const screener = useTabPressRefetch(isFocused);
  return <FundScreener ref={screener} screenerType={FUND_LIST_TYPES.MUTUAL_FUNDS.type} />;
});
FundsTab.displayName = 'FundsTab';

export const DanishInvestFundsTab = memo(({ isFocused }: { isFocused: boolean }) => {
  const screener = useTabPressRefetch(isFocused);
  return <FundScreener ref={screener} screenerType={FUND_LIST_TYPES.HIGHEST_YIELD_1Y.type} />;
});
DanishInvestFundsTab.displayName = 'DanishInvestFundsTab';
