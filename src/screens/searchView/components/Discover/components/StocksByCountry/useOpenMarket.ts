import { useCallback } from 'react';
import { useAppNavigator } from '../../../../../../navigation/useAppNavigator';

// A market's stocks in the screener, most traded first.
export const useOpenMarket = () => {
  const { push } = useAppNavigator();
  return useCallback(
    (code: string) =>
      push({ screen: 'StocksScreener', params: { initialSelectedMarket: code.toUpperCase() } }),
    [push],
  );
};
