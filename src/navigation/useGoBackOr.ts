import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NavigateArgs } from './navigationArgs';
import { useAppNavigator } from './useAppNavigator';

// The way back from a screen that may have been opened by address with nothing beneath it:
// back where there is a screen to go back to, else to the given one (a tab's first screen).
export const useGoBackOr = (fallback: NavigateArgs) => {
  const navigation = useNavigation();
  const { goBack, navigate } = useAppNavigator();
  const { screen, stack } = fallback as { screen: string; stack?: string };
  return useCallback(() => {
    if (navigation.canGoBack()) goBack();
    else navigate({ screen, stack } as NavigateArgs);
  }, [goBack, navigate, navigation, screen, stack]);
};
