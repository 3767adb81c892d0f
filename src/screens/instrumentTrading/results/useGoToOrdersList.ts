import { useCallback } from 'react';
import { NavigationStack } from '../../../navigation/NavigationStack';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { tabKeys } from '../../accounts';

// Leaves the order screen for the account overview's orders or allocation-requests tab.
export const useGoToOrdersList = (tab: 'orders' | 'allocationRequests' = 'orders') => {
  const navigator = useAppNavigator();
  return useCallback(() => {
    navigator.closeModal();
    navigator.navigate({
      screen: 'AccountOverview',
      stack: NavigationStack.AccountTab,
      params: { initialTab: tabKeys[tab] },
    } as Parameters<typeof navigator.navigate>[0]);
  }, [navigator, tab]);
};
