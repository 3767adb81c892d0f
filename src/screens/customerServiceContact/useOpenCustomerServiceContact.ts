import { useCallback } from 'react';
import { useAppNavigator } from '../../navigation/useAppNavigator';

// Opens the service lines, without params.
export const useOpenCustomerServiceContact = () => {
  const navigator = useAppNavigator();
  return useCallback(() => navigator.navigate({ screen: 'CustomerServiceContact' }), [navigator]);
};
