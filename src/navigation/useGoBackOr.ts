import { useCallback } from 'react';
import { useNavigation, type NavigationState } from '@react-navigation/native';
import type { NavigateArgs } from './navigationArgs';
import { isTabName, TAB_ENTRY_POINT, NavigationStack } from './NavigationStack';
import { useAppNavigator } from './useAppNavigator';

type NavigationLike = {
  getState: () => NavigationState | undefined;
  getParent: () => NavigationLike | undefined;
  canGoBack: () => boolean;
};

// The tab that holds the screen's stack, read from the navigators above it; none for a screen
// outside the tabs (a modal).
const tabOfScreen = (navigation: NavigationLike) => {
  let childKey = navigation.getState()?.key;
  for (let parent = navigation.getParent(); parent; parent = parent.getParent()) {
    const state = parent.getState();
    if (state?.type === 'tab') {
      // A tab's state built from an address may not name its stack's key yet: the focused tab
      // holds the screen whose back is pressed.
      const route =
        state.routes.find((candidate) => candidate.state?.key === childKey) ??
        state.routes[state.index];
      return route && isTabName(route.name) ? route.name : undefined;
    }
    childKey = state?.key;
  }
  return undefined;
};

// The way back from a screen that may have been opened by address with nothing beneath it:
// back where there is a screen to go back to, else to the given one, or without one to the first
// screen of the screen's own tab (the first tab's outside the tabs). Only the screen's own stack
// counts for a screen in a tab: the tab bar's own going back would land on another tab.
export const useGoBackOr = (fallback?: NavigateArgs) => {
  const navigation = useNavigation() as unknown as NavigationLike;
  const { goBack, navigate, replace } = useAppNavigator();
  const { screen, stack } = (fallback ?? {}) as { screen?: string; stack?: string };
  return useCallback(() => {
    const own = navigation.getState();
    // Drawn outside any navigator (a header on its own), there is no stack to read: back it is.
    if (!own) return goBack();
    const tab = tabOfScreen(navigation);
    if (own.index > 0 || (!tab && navigation.canGoBack())) goBack();
    else if (screen) navigate({ screen, stack } as NavigateArgs);
    else if (tab) replace({ screen: TAB_ENTRY_POINT[tab] } as NavigateArgs);
    else {
      navigate({
        screen: TAB_ENTRY_POINT.AccountTab,
        stack: NavigationStack.AccountTab,
      } as NavigateArgs);
    }
  }, [goBack, navigate, navigation, replace, screen, stack]);
};
