import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import type { RootNavigateArgs } from './navigationArgs';
import { stackTarget, withDefaultParams } from './navigationTarget';
import type { RootStackParamList } from './types';

// The navigation container's reference; the root container attaches it.
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type Navigation = { stack: string; screen: string; params?: object };

// At most one navigation waits for the container; a newer one replaces it.
let queuedNavigation: Navigation | undefined;

const perform = ({ stack, screen, params }: Navigation) => {
  const target = stackTarget(screen, withDefaultParams(screen, params), stack);
  if (target)
    navigationRef.dispatch(CommonActions.navigate(target.name, target.params, { pop: true }));
};

// Navigation for code outside any screen.
export const rootNavigation = {
  navigate(navigation: RootNavigateArgs) {
    const next = navigation as Navigation;
    if (navigationRef.isReady()) perform(next);
    else queuedNavigation = next;
  },
  runQueuedNavigation() {
    if (!navigationRef.isReady() || !queuedNavigation) return;
    const next = queuedNavigation;
    queuedNavigation = undefined;
    perform(next);
  },
};
